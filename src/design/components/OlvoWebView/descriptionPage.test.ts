import { openInAPPBrowser, openWebUrl } from '@/foundation/utils';

import { buildDescriptionPage, decideNavigation, followNavigation, tenantHtml } from './descriptionPage';

jest.mock('@/foundation/utils', () => ({ openInAPPBrowser: jest.fn(), openWebUrl: jest.fn() }));

describe('description links', () => {
  it.each([
    ['https://example.com/policy', true, 'in-app-browser'],
    ['HTTP://example.com', true, 'in-app-browser'],
    ['mailto:hr@example.com', true, 'system'],
    ['tel:+962790000000', true, 'system'],
    ['file:///data/user/0/app/secrets', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
  ])('%s (tapped %p) is %s', (url, tapped, decision) => {
    expect(decideNavigation(url, tapped)).toBe(decision);
  });

  it('opens web links in the in-app browser and mail and phone links through the system, never in the frame', () => {
    expect(followNavigation(' https://example.com ', true)).toBe(false);
    expect(openInAPPBrowser).toHaveBeenCalledWith('https://example.com');
    expect(followNavigation('tel:123', true)).toBe(false);
    expect(openWebUrl).toHaveBeenCalledWith('tel:123');
    expect(followNavigation('about:blank', false)).toBe(true);
  });
});

describe('description page', () => {
  it('blocks the page scripts, frames and forms, limits image width and keeps the body', () => {
    const page = buildDescriptionPage('<p>Hello</p><script>steal()</script>', false);
    expect(page).toMatch(
      /Content-Security-Policy" content="[^"]*script-src 'none'; object-src 'none'; frame-src 'none'/,
    );
    expect(page).toContain('img { max-width: 100%; height: auto; }');
    expect(page).not.toContain('p { color: #FFFFFF; }');
    expect(page).toContain('<p>Hello</p>');
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<p>Hello</p>'));
  });

  it('makes paragraphs white when asked', () => {
    expect(buildDescriptionPage('<p>x</p>', true)).toContain('p { color: #FFFFFF; }');
  });
});

describe("the tenant's HTML in the page", () => {
  it.each([
    ['a remote style sheet', '<link rel="stylesheet" href="https://evil.example/x.css"><p>a</p>', '<p>a</p>'],
    ['a page move', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>a</p>', '<p>a</p>'],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', '<p>a</p>'],
    ['an import', '<style>@import "https://evil.example/x.css";</style><p>a</p>', '<p>a</p>'],
    ['a CSS picture', '<style>p { background: url(https://evil.example/t.png) }</style><p>a</p>', '<p>a</p>'],
    ['an escaped CSS picture', '<p style="background: u\\72l(https://evil.example/t.png)">a</p>', '<p>a</p>'],
    [
      'a referenced CSS picture',
      '<p style="background: u&#114;l(https://evil.example/t.png)">a</p>',
      '<p>a</p>',
    ],
    [
      'a picture in a style attribute',
      "<p style='background-image:URL(//evil.example/t.png)'>a</p>",
      '<p>a</p>',
    ],
    ['a right-to-left override', '<p>\u202Egnp.exe</p>', '<p>gnp.exe</p>'],
    ['an isolate as a reference', '<p>&#x2067;a&#8297; &#8238;b</p>', '<p>a b</p>'],
  ])('leaves out %s', (_what, html, kept) => {
    expect(tenantHtml(html)).toBe(kept);
  });

  it.each([
    ['a picture', '<img src="https://cdn.example/p.png" alt="p">'],
    ['a plain style', '<p style="color: #336699; text-align: center">a</p>'],
    ['a style element without fetches', '<style>p { color: red }</style>'],
    ['the direction marks', '<p>\u200Fa\u200E\u061C</p>'],
  ])('keeps %s', (_what, html) => {
    expect(tenantHtml(html)).toBe(html);
  });

  it('lets the page load no style sheet but the fonts, and pictures from anywhere', () => {
    const page = buildDescriptionPage('<p>x</p>', false);
    expect(page).toContain("default-src 'none'");
    expect(page).toMatch(/style-src 'unsafe-inline' [^;"]+;/);
    expect(page).not.toMatch(/style-src[^;]*https:/);
    expect(page).toMatch(/img-src [^;"]*https:/);
  });
});
