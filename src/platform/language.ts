/** The device's preferred language, asked asynchronously as the platform answers it. */

/** The preferred language tag (such as "en-US"); rejects when the browser reports none. */
export function preferredLanguage(): Promise<string> {
  return new Promise((resolve, reject) => {
    const tag = globalThis.navigator?.languages?.[0] || globalThis.navigator?.language;
    if (tag) resolve(tag);
    else reject(new Error('no preferred language'));
  });
}
