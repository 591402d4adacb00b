import { openInAPPBrowser, openWebUrl } from '@/foundation/utils';

import { buildDescriptionPage, decideNavigation, followNavigation } from './descriptionPage';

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
      /Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'/,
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
