// For any message that breaks a rule: exactly one failure reply, the id echoed only when it
// is a number, no handler run. From any other origin: nothing at all, valid or not.
import assert from 'node:assert/strict';

import * as fc from 'fast-check';

import { createBridgeReceiver } from '@/components/partnerBridge/bridgeReceiver';
import { GIFTSHOP_TYPES } from '@/screens/giftshop/giftshopTypes';
import { MEMBERSHIP_TYPES } from '@/screens/membership/membershipTypes';

const PARTNER = 'https://giftshop.example';

type Json = unknown;
type Message = Record<string, Json>;

/**
 * Every value drawn is one JSON can carry, so a bad member is still bad after the message has been
 * turned into text and parsed again.
 */
const notA = (test: (v: Json) => boolean) => fc.jsonValue({ maxDepth: 2 }).filter((v) => !test(v));
const isPlainObject = (v: Json) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Valid `data` for a type, with the rules' members in place. */
function validData(type: string): fc.Arbitrary<Message> {
  const extra = fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 });
  const ruled: Record<string, fc.Arbitrary<Message>> = {
    SET_CONTROL_BACK: fc.record({ useGoBack: fc.boolean() }),
    SET_HEADER: fc.record(
      { title: fc.string(), useBackButton: fc.boolean(), useAlarmIcon: fc.boolean() },
      { requiredKeys: ['title'] },
    ),
    OPEN_WEBVIEW: fc.record({ url: fc.webUrl() }),
    CHECK_PERMISSION: fc.record({ permissionType: fc.constantFrom('PUSH', 'CONTACTS') }),
  };
  // The ruled members are spread last, so a random extra key such as `title` cannot replace a good
  // value. A type without rules gets the extras alone.
  return fc.tuple(extra, ruled[type] ?? fc.constant({})).map(([a, b]) => ({ ...a, ...b }));
}

/** Ways to break the `data` members of a ruled type. */
function brokenData(type: string): fc.Arbitrary<Message> | null {
  // With `nil: undefined`, undefined is the sign to delete the key, which leaves `null` free to be
  // drawn as a bad value. The member ends up either missing or of the wrong kind.
  const member = (key: string, bad: fc.Arbitrary<Json>) =>
    validData(type).chain((data) =>
      fc.option(bad, { nil: undefined }).map((value) => {
        const copy: Message = { ...data };
        if (value === undefined) delete copy[key];
        else copy[key] = value;
        return copy;
      }),
    );
  const isBool = (v: Json) => typeof v === 'boolean';
  switch (type) {
    case 'SET_CONTROL_BACK':
      return member('useGoBack', notA(isBool));
    case 'SET_HEADER':
      // Only `title` goes through `member`, which may delete the key. The two flags are optional,
      // so a message without them would still be valid; they are given non-boolean values instead.
      return fc.oneof(
        member(
          'title',
          notA((v) => typeof v === 'string'),
        ),
        validData(type).chain((d) => notA(isBool).map((v) => ({ ...d, useBackButton: v }))),
        validData(type).chain((d) => notA(isBool).map((v) => ({ ...d, useAlarmIcon: v }))),
      );
    case 'OPEN_WEBVIEW':
      return member(
        'url',
        notA((v) => typeof v === 'string'),
      );
    case 'CHECK_PERMISSION':
      return member(
        'permissionType',
        notA((v) => v === 'PUSH' || v === 'CONTACTS'),
      );
    default:
      // Null marks a type whose `data` has no member to break; `brokenObject` filters such types
      // out.
      return null;
  }
}

/** An object message that breaks at least one rule, as the text the page posts. */
function brokenObject(supportList: readonly string[]): fc.Arbitrary<string> {
  // NaN and the infinities are kept out because `JSON.stringify` writes them as `null`, and this
  // base message must keep a numeric id until a step breaks it on purpose.
  const valid = fc.constantFrom(...supportList).chain((type) =>
    fc.record({
      type: fc.constant<Json>(type),
      messageId: fc.double({ noNaN: true, noDefaultInfinity: true }),
      data: validData(type),
    }),
  );
  const set = (m: Message, key: string, value: Json | undefined): Message => {
    const copy: Message = { ...m };
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  };
  const missing = fc.constant(undefined);
  // Each step breaks a rule of its own, so a later step never mends an earlier one.
  const breakTop = (base: fc.Arbitrary<Message>) =>
    base.chain((m) =>
      fc.oneof(
        fc
          .oneof(
            missing,
            notA((v) => typeof v === 'string'),
            fc.string().filter((s) => !supportList.includes(s)),
          )
          .map((v) => set(m, 'type', v)),
        fc
          .oneof(
            missing,
            notA((v) => typeof v === 'number'),
          )
          .map((v) => set(m, 'messageId', v)),
        fc.oneof(missing, notA(isPlainObject)).map((v) => set(m, 'data', v)),
      ),
    );
  const ruled = supportList
    .map((type) => [type, brokenData(type)] as const)
    .filter((entry): entry is readonly [string, fc.Arbitrary<Message>] => entry[1] !== null);
  // Type and broken data are replaced together, so the data breaks the rules of the very type it
  // is sent with, while the id stays valid. `fc.oneof` needs at least one choice, hence the other
  // branch for a list without ruled types.
  const brokenMembers = ruled.length
    ? fc.oneof(...ruled.map(([type, data]) => valid.chain((m) => data.map((d) => ({ ...m, type, data: d })))))
    : breakTop(valid);
  // One top-level break, one member break, one of each, or two top-level breaks. Two breaks may
  // hit the same key, which is still broken afterwards.
  const objects = fc.oneof(breakTop(valid), brokenMembers, breakTop(brokenMembers), breakTop(breakTop(valid)));
  // Extra keys beside them.
  const withExtra = fc
    .tuple(
      objects,
      fc.dictionary(
        fc.string().filter((k) => !['type', 'messageId', 'data'].includes(k)),
        fc.jsonValue({ maxDepth: 2 }),
        { maxKeys: 3 },
      ),
    )
    .map(([m, extra]) => ({ ...extra, ...m }));
  // The extra keys exclude the three protocol names; otherwise an extra `type` could fill the gap
  // left by a deleted one and mend the message.
  const texts = withExtra.map((m) => JSON.stringify(m));
  // A number JSON can spell but not carry back: it reads as Infinity.
  const infinite = valid.map((m) =>
    JSON.stringify({ ...m, messageId: 0 }).replace('"messageId":0', '"messageId":1e999'),
  );
  // About one text in nine has the id 1e999. It parses to Infinity, which is of type number but
  // not finite, so the failure reply must leave the id out.
  return fc.oneof({ weight: 8, arbitrary: texts }, { weight: 1, arbitrary: infinite });
}

/**
 * A text such as `{}` can turn up here and does parse to an object, but it has no type, id or data
 * and so still breaks the rules.
 */
const notObjectText = fc.oneof(
  fc.string(),
  fc
    .jsonValue({ maxDepth: 2 })
    .filter((v) => !isPlainObject(v))
    .map((v) => JSON.stringify(v)),
  fc.string().map((s) => `{${s}`),
);

function validText(supportList: readonly string[]): fc.Arbitrary<string> {
  return fc
    .constantFrom(...supportList)
    .chain((type) => fc.record({ type: fc.constant(type), messageId: fc.integer(), data: validData(type) }))
    .map((m) => JSON.stringify(m));
}

function run(supportList: readonly string[], text: string, origin: string) {
  const sent: { text: string; origin: string }[] = [];
  let handled = 0;
  // Every supported type gets a counting handler, so any message that passes the check shows up in
  // `handled`. The handlers never answer, so whatever lands in `sent` comes from the check.
  const handlers = Object.fromEntries(supportList.map((t) => [t, () => (handled += 1)]));
  createBridgeReceiver({
    origins: [PARTNER, 'https://frequency.example'],
    supportList,
    handlers: () => handlers,
    send: (t, o) => sent.push({ text: t, origin: o }),
  }).receive({ data: text, origin });
  return { sent, handled };
}

/**
 * The test's own reading of the text, from which it works out which id and type the reply should
 * echo.
 */
function parsedOrNull(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(text);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

const lists = fc.constantFrom<readonly string[]>(GIFTSHOP_TYPES, MEMBERSHIP_TYPES);
/**
 * The fixed entries include near misses of the partner's origin: a longer host, another scheme,
 * another port. They would slip through if the exact comparison became a prefix or host match. The
 * filter drops a random address that happens to be allowed.
 */
const otherOrigin = fc
  .oneof(
    fc.webUrl().map((u) => new URL(u).origin),
    fc.constantFrom(
      'null',
      '',
      'https://giftshop.example.evil.example',
      'http://giftshop.example',
      'https://giftshop.example:444',
    ),
  )
  .filter((o) => o !== PARTNER && o !== 'https://frequency.example');

test('a message that breaks a rule gets exactly one failure reply and runs nothing', () => {
  // The list is drawn first and passed on with the text, so each message is checked against the
  // same types it was built from.
  const cases = lists.chain((list) => fc.tuple(fc.constant(list), fc.oneof(brokenObject(list), notObjectText)));
  fc.assert(
    fc.property(cases, ([list, text]) => {
      // Plain asserts: expect() would take most of the run time at this many cases.
      const { sent, handled } = run(list, text, PARTNER);
      assert.equal(handled, 0);
      assert.equal(sent.length, 1);
      assert.equal(sent[0].origin, PARTNER);
      const reply = JSON.parse(sent[0].text);
      assert.equal(reply.header.isSuccessful, false);
      assert.equal(reply.header.resultCode, 0);
      assert.equal(typeof reply.header.resultMessage, 'string');
      assert.deepEqual(reply.data, {});
      const message = parsedOrNull(text);
      const id = message?.messageId;
      const echoesId = typeof id === 'number' && Number.isFinite(id);
      // Tests for the key itself, since `formatReply` leaves out an undefined id instead of
      // writing one.
      assert.equal('messageId' in reply, echoesId);
      if (echoesId) assert.equal(reply.messageId, id);
      const type = message?.type;
      // An unsupported type is still echoed as long as it is a string.
      assert.equal(reply.type, typeof type === 'string' ? type : undefined);
    }),
    { numRuns: 10_000 },
  );
});

test('from another origin nothing at all happens, whatever is posted', () => {
  const cases = lists.chain((list) =>
    fc.tuple(fc.constant(list), fc.oneof(validText(list), brokenObject(list), notObjectText), otherOrigin),
  );
  fc.assert(
    fc.property(cases, ([list, text, origin]) => {
      const { sent, handled } = run(list, text, origin);
      // Not even a failure reply may go out: `receive` returns on the origin before it looks at
      // the text.
      assert.equal(sent.length, 0);
      assert.equal(handled, 0);
    }),
    { numRuns: 10_000 },
  );
});

test('a valid message runs its handler once and the check itself answers nothing', () => {
  fc.assert(
    fc.property(
      lists.chain((list) => fc.tuple(fc.constant(list), validText(list))),
      ([list, text]) => {
        const { sent, handled } = run(list, text, PARTNER);
        assert.equal(sent.length, 0);
        // A count of one also shows that no rule rejects the extra `data` keys that `validData`
        // adds.
        assert.equal(handled, 1);
      },
    ),
    { numRuns: 2_000 },
  );
});
