import { buildNewsPage } from '@/screens/news/newsPage';

const base = { width: 390, bottomInset: 34, fontHead: '<link rel="stylesheet" href="http://app/fonts/x.css">' };

describe('the built news page', () => {
  test('no zoom, the font everywhere, the page functions, picture then content then the inset', () => {
    const page = buildNewsPage({ ...base, imageUrl: 'https://img.example/e1.png', html: '<p id="c">본문</p>' });
    expect(page).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0"');
    expect(page).toContain(base.fontHead);
    expect(page).toContain("* { font-family: 'Noto Sans KR', sans-serif; }");
    expect(page).toContain('window.screenLink = function');
    const picture = page.indexOf(
      '<img id="news-picture" src="https://img.example/e1.png" alt="" style="display:block;width:390px">',
    );
    const content = page.indexOf('<p id="c">본문</p>');
    const inset = page.indexOf('<div style="height:34px"></div>');
    expect(picture).toBeGreaterThan(page.indexOf('<body'));
    expect(content).toBeGreaterThan(picture);
    expect(inset).toBeGreaterThan(content);
  });

  test('a null body shows only the picture; a missing picture adds no element', () => {
    const page = buildNewsPage({ ...base, imageUrl: 'https://img.example/n.png', html: null });
    const body = page.slice(page.indexOf('<body'));
    expect(body.replace(/\s+/g, '')).toBe(
      '<bodystyle="margin:0"><imgid="news-picture"src="https://img.example/n.png"alt=""style="display:block;width:390px"><divstyle="height:34px"></div></body></html>',
    );
    expect(buildNewsPage({ ...base, imageUrl: null, html: '<p>x</p>' })).not.toContain('<img');
  });

  test('a picture address cannot break out of its attribute', () => {
    const page = buildNewsPage({
      ...base,
      imageUrl: 'https://x.example/a.png" onerror="alert(1)><script>bad()</script>',
    });
    expect(page).toContain(
      'src="https://x.example/a.png&quot; onerror=&quot;alert(1)&gt;&lt;script&gt;bad()&lt;/script&gt;"',
    );
    expect(page).not.toContain('<script>bad()');
  });

  test('odd sizes become 0', () => {
    const page = buildNewsPage({ ...base, imageUrl: 'https://x.example/a.png', width: NaN, bottomInset: -3 });
    expect(page).toContain('width:0px');
    expect(page).toContain('height:0px');
  });
});
