import { createConsentChanges } from '@/screens/account/consentChanges';
import type { Member } from '@/services/api/user';
import { memberActions } from '@/services/store/memberSlice';
import { makeStore } from '@/services/store/store';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const MEMBER = {
  idNo: 1,
  id: 'orvella01',
  name: '김오르',
  nickName: '오르미',
  birthday: '19920417',
  joinYmdt: '2021-03-15T10:24:31',
  cellphoneNumber: '010-2417-3856',
  isAllowedSmsPromotion: true,
  isAllowedEmailPromotion: false,
} satisfies Member;

/** A store with the member and a PATCH whose answers the test hands out one by one. */
function setUp() {
  const store = makeStore();
  store.dispatch(memberActions.load(MEMBER));
  const answers: { body: Record<string, boolean>; answer: (ok: boolean) => Promise<void> }[] = [];
  const patch = jest.fn(
    (flag: string, value: boolean) =>
      new Promise<boolean>((resolve) => {
        answers.push({
          body: { [flag]: value },
          answer: async (ok) => {
            resolve(ok);
            // Let the answer reach the store.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  );
  const changes = createConsentChanges({ getMember: () => store.getState().member, dispatch: store.dispatch, patch });
  const sms = () => store.getState().member?.isAllowedSmsPromotion;
  const email = () => store.getState().member?.isAllowedEmailPromotion;
  return { store, changes, answers, sms, email };
}

test('off is shown at once and kept on success; a refusal puts the confirmed value back', async () => {
  const { changes, answers, sms } = setUp();
  changes.switchOff('sms');
  expect(sms()).toBe(false);
  expect(answers[0].body).toEqual({ isAllowedSmsPromotion: false });
  await answers[0].answer(false);
  expect(sms()).toBe(true);

  changes.switchOff('sms');
  await answers[1].answer(true);
  expect(sms()).toBe(false);
});

test('on changes the store only once the server accepts', async () => {
  const { changes, answers, email } = setUp();
  changes.switchOn('email');
  expect(email()).toBe(false);
  await answers[0].answer(false);
  expect(email()).toBe(false);
  changes.switchOn('email');
  await answers[1].answer(true);
  expect(email()).toBe(true);
});

test('a late failure never undoes a later success', async () => {
  const { changes, answers, sms } = setUp();
  changes.switchOff('sms'); // 1: off, on its way
  changes.switchOn('sms'); //  2: on, asked through the modal
  await answers[1].answer(true);
  expect(sms()).toBe(true);
  await answers[0].answer(false);
  expect(sms()).toBe(true);
});

test('the off change failing while an on change is on its way shows what the server holds', async () => {
  const { changes, answers, sms } = setUp();
  changes.switchOff('sms');
  changes.switchOn('sms');
  await answers[0].answer(false);
  expect(sms()).toBe(true);
  await answers[1].answer(false);
  expect(sms()).toBe(true);
});

test("an answer that comes after the member changed does not touch the next member's record", async () => {
  const { store, changes, answers, sms } = setUp();
  changes.switchOff('sms');
  store.dispatch(memberActions.clear());
  store.dispatch(memberActions.load({ ...MEMBER, idNo: 2, isAllowedSmsPromotion: false }));
  await answers[0].answer(false);
  expect(sms()).toBe(false);
});
