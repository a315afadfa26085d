import { beginChange, type ConfirmedValue, confirmedValue, settleChange, shownValue } from '@/services/confirmedValue';

type Step = ['send', string, boolean?] | ['ok' | 'fail', number];

/** Runs sends and answers in the given order; returns what is shown after each step. */
function run(steps: Step[], initial = 'A') {
  let state: ConfirmedValue<string> = confirmedValue(initial);
  const shown: string[] = [];
  for (const step of steps) {
    if (step[0] === 'send') state = beginChange(state, step[1], step[2] ?? true).state;
    else state = settleChange(state, step[1], step[0] === 'ok');
    shown.push(shownValue(state));
  }
  return { shown, state };
}

test.each<[string, Step[], string[]]>([
  [
    'a success keeps the change',
    [
      ['send', 'B'],
      ['ok', 1],
    ],
    ['B', 'B'],
  ],
  [
    'a failure restores the confirmed value',
    [
      ['send', 'B'],
      ['fail', 1],
    ],
    ['B', 'A'],
  ],
  [
    'a failure goes back to the last success, not the load',
    [
      ['send', 'B'],
      ['ok', 1],
      ['send', 'C'],
      ['fail', 2],
    ],
    ['B', 'B', 'C', 'B'],
  ],
  [
    'a late failure never undoes a later success',
    [
      ['send', 'B'],
      ['send', 'C'],
      ['ok', 2],
      ['fail', 1],
    ],
    ['B', 'C', 'C', 'C'],
  ],
  [
    'a late success never undoes a later success',
    [
      ['send', 'B'],
      ['send', 'C'],
      ['ok', 2],
      ['ok', 1],
    ],
    ['B', 'C', 'C', 'C'],
  ],
  [
    'a failure while an older change is on its way shows that older one',
    [
      ['send', 'B'],
      ['send', 'C'],
      ['fail', 2],
      ['ok', 1],
    ],
    ['B', 'C', 'B', 'B'],
  ],
  [
    'both fail: back to the load',
    [
      ['send', 'B'],
      ['send', 'C'],
      ['fail', 2],
      ['fail', 1],
    ],
    ['B', 'C', 'B', 'A'],
  ],
  [
    'a change shown only on success',
    [
      ['send', 'B', false],
      ['ok', 1],
    ],
    ['A', 'B'],
  ],
  [
    'a change shown only on success that fails shows nothing',
    [
      ['send', 'B', false],
      ['fail', 1],
    ],
    ['A', 'A'],
  ],
  [
    'an optimistic change, then one shown on success: the first failing shows the confirmed value',
    [
      ['send', 'B'],
      ['send', 'A', false],
      ['fail', 1],
      ['ok', 2],
    ],
    ['B', 'B', 'A', 'A'],
  ],
])('%s', (_, steps, shown) => {
  expect(run(steps).shown).toEqual(shown);
});

test('answers that come twice or for unknown requests change nothing', () => {
  const { state } = run([
    ['send', 'B'],
    ['ok', 1],
  ]);
  expect(settleChange(settleChange(state, 1, false), 7, false)).toBe(state);
});
