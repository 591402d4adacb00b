/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import fs from 'node:fs';
import path from 'node:path';

// The web build's page, as the browser has it before any of the app's scripts or styles have come.
const PAGE = path.join(__dirname, '../../../public/index.html');

describe('the web page before the app has loaded', () => {
  beforeEach(() => {
    document.documentElement.innerHTML = fs.readFileSync(PAGE, 'utf8').replace(/^<!DOCTYPE html>\s*<html[^>]*>|<\/html>\s*$/g, '');
  });

  it('draws the body without a margin, so nothing moves when the app styles load', () => {
    expect(getComputedStyle(document.body).margin).toBe('0px');
  });

  it('fills the window with the app root', () => {
    expect(getComputedStyle(document.body).height).toBe('100%');
    expect(document.getElementById('root')).not.toBeNull();
  });
});
