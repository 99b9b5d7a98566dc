/*
 * Checks the two first-run dialog models by their stored Base64 and by the text decoded from it.
 * Exact lengths and line counts pin the wording, so an edit to either text needs new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { launchNotice, licenseAgreement } from './first-run-dialogs';

/**
 * Accepts the standard alphabet with + and /, so the URL-safe variant with - and _ fails, as do
 * line breaks.
 */
const standardBase64 = /^[A-Za-z0-9+/]+={0,2}$/;

describe('first-run dialog texts', () => {
  it('store the privacy policy as standard Base64 of its UTF-8 text', () => {
    const model = licenseAgreement();
    expect(model).toMatchObject({ title: 'License agreement', preferenceKey: 'licenseAgreementAccepted' });
    expect(model.text).toMatch(standardBase64);
    const text = model.decodedText;
    expect(text).toHaveLength(4499);
    expect(text.split('\n')).toHaveLength(44);
    expect(text.startsWith('Privacy Policy')).toBe(true);
    // No opening HTML tag may remain, since the policy is kept as plain text.
    expect(text).not.toMatch(/<[a-z]/i);
  });

  it('store the three-line launch notice ending with the partner-sites address', () => {
    const model = launchNotice();
    expect(model).toMatchObject({ title: 'Notice', preferenceKey: 'launchNoticeShown' });
    expect(model.text).toMatch(standardBase64);
    const text = model.decodedText;
    expect(text).toHaveLength(318);
    expect(text.split('\n')).toHaveLength(3);
    expect(text.startsWith('We care about your privacy and data security.')).toBe(true);
    expect(text.endsWith('https://policies.google.com/technologies/partner-sites')).toBe(true);
  });
});
