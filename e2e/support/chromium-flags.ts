/** The flags every Chromium the tests and benches drive starts with: sound without a gesture, no background traffic. */
export const chromiumFlags: readonly string[] = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];
