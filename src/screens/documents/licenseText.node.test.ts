import { reflowLicense } from '@/screens/documents/licenseText';

describe('reflowLicense', () => {
  test.each([
    [
      'a wrapped line joins with one blank',
      'MIT License\n    Permission is hereby',
      'MIT License Permission is hereby',
    ],
    ['indentation of any width is one blank', 'a\nb\n  c\n\t\t   d', 'a b c d'],
    ['blanks before a line break stay', 'end of line  \n    next', 'end of line   next'],
    ['a line of four blanks separates paragraphs', 'first\n    \n    second', 'first\n\nsecond'],
    ['three or more line breaks are exactly two', 'one\n\n\n\ntwo\n \n \n three', 'one\n\ntwo\n\nthree'],
    ['blanks before a paragraph break stay too', 'one  \n    \n    two', 'one  \n\ntwo'],
    ['Windows line ends count as line breaks', 'a\r\n    b\r\n    \r\n    c', 'a b\n\nc'],
    ['nothing else changes', '  (c)  2024\tOrvella  ', '  (c)  2024\tOrvella  '],
  ])('%s', (_, stored, shown) => {
    expect(reflowLicense(stored)).toBe(shown);
  });

  test('a stored hard-wrapped licence shows as flowing paragraphs one empty line apart', () => {
    const stored = [
      'The MIT License (MIT)',
      '    ',
      '    Copyright (c) 2015-present Orvella',
      '    ',
      '    Permission is hereby granted, free of charge, to any person obtaining a copy',
      '    of this software and associated documentation files (the "Software"), to deal',
      '    in the Software without restriction.',
    ].join('\n');
    expect(reflowLicense(stored)).toBe(
      'The MIT License (MIT)\n\nCopyright (c) 2015-present Orvella\n\n' +
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and ' +
        'associated documentation files (the "Software"), to deal in the Software without restriction.',
    );
  });
});
