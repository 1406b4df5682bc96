/*
 * Checks the text of the intent link built from a store link and its web listing, and the user
 * agent test that decides whether such a link is used.
 */
import { describe, expect, it } from 'vitest';
import { intentForm, isAndroid } from './links';

describe('the store link on Android', () => {
  // The listing is percent-encoded, so its own separators cannot be taken for parts of the intent.
  it('keeps the store link for the store app and the web listing as the fallback', () => {
    expect(intentForm('market://details?id=app.x', 'https://play.example/details?id=app.x&hl=en')).toBe(
      'intent://details?id=app.x#Intent;scheme=market;package=com.android.vending;' +
        'S.browser_fallback_url=https%3A%2F%2Fplay.example%2Fdetails%3Fid%3Dapp.x%26hl%3Den;end',
    );
  });

  it('passes a link without a scheme form unchanged', () => {
    expect(intentForm('details', 'https://x')).toBe('details');
  });

  // The second row matters most: a desktop Linux agent shares the word Linux with Android phones
  // and must still give false.
  it.each([
    ['Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 Chrome/90 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140 Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
  ])('%s is Android: %s', (ua, android) => {
    expect(isAndroid(ua)).toBe(android);
  });
});
