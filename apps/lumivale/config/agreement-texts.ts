/** The licence agreement's text: the app's privacy policy, one entry per line. */
const privacyPolicyLines = [
  'Privacy Policy',
  '',
  'Quenvar built the Lumivale app as an ad-supported app. This service is provided by Quenvar at no cost and is intended for use as is. This page informs you of our policies regarding the collection, use and disclosure of personal information if anyone decides to use our service.',
  '',
  'If you choose to use our service, you agree to the collection and use of information in relation to this policy. The personal information that we collect is used for providing and improving the service. We will not use or share your information with anyone except as described in this Privacy Policy.',
  '',
  'Information Collection and Use',
  'For a better experience while using our service, we may require you to provide us with certain personally identifiable information. The information that we request will be retained on your device and is not collected by us in any way. The app does use third-party services that may collect information used to identify you. Third-party service providers that the app uses, each under its own privacy policy:',
  '- Google Play Services',
  '- AdMob',
  '- Google Analytics for Firebase',
  '- Flurry Analytics',
  '- Sentry',
  '- OneSignal',
  '',
  'Log Data',
  'Whenever you use our service, in case of an error in the app we collect data and information (through third-party products) on your phone called Log Data. This Log Data may include information such as your device Internet Protocol ("IP") address, device name, operating system version, the configuration of the app when utilizing our service, the time and date of your use of the service, and other statistics.',
  '',
  'Cookies and Advertising Identifiers',
  'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. This service does not use cookies explicitly. However, the app may use third-party code and libraries that use cookies or the device\'s advertising identifier to collect information and to improve their services, for example to show ads that are more relevant to you. Where the law requires it, the app asks for your consent before personalised ads are shown, and you can change that choice at any time.',
  '',
  'Service Providers',
  'We may employ third-party companies and individuals for the following reasons: to facilitate our service; to provide the service on our behalf; to perform service-related services; or to assist us in analysing how our service is used. These third parties have access to your personal information only to perform the tasks assigned to them on our behalf, and they are obligated not to disclose or use it for any other purpose.',
  '',
  'Security',
  'We value your trust in providing us your personal information, thus we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.',
  '',
  'Links to Other Sites',
  'This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the privacy policy of these websites. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.',
  '',
  'Children\'s Privacy',
  'These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. In the case we discover that a child under 13 has provided us with personal information, we immediately delete it from our servers. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to do the necessary actions.',
  '',
  'Your Choices',
  'You can reset your advertising identifier or opt out of personalised ads in your device\'s settings.',
  'You can turn off notifications from the app in the system settings at any time.',
  'You can stop all collection of information by the app by uninstalling it.',
  '',
  'Changes to This Privacy Policy',
  'We may update our Privacy Policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page. These changes are effective immediately after they are posted on this page.',
  '',
  'Contact Us',
  'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us through the developer\'s page of the app.',
  'Quenvar team',
];

/** The launch notice's text, one entry per line. */
const launchNoticeLines = [
  'We care about your privacy and data security. We keep this app free of charge by showing ads.',
  'Our advertising partner may collect and use data on this device to personalise the ads you see, as our privacy policy explains.',
  'To learn how Google uses this data, visit https://policies.google.com/technologies/partner-sites',
];

/**
 * The lines are joined with single newlines, so an empty entry becomes a blank line: 'Privacy
 * Policy', '' and the next entry give the title, a gap and the first paragraph. Entries without an
 * empty one between them, such as the list of providers, stay on consecutive lines. Headings are
 * plain lines with no markup, and only their place in the array sets them apart. The join adds no
 * newline after the last entry. It runs once, when the module loads, so the exported value is a
 * finished string and not an accessor like the ad settings.
 */
export const privacyPolicyText = privacyPolicyLines.join('\n');

/**
 * Three entries give two newlines and no blank line, so the sentences follow one another directly;
 * a gap would need an empty entry, as in the policy above. The web address in the last entry is
 * ordinary text within the string, so nothing here marks it as a link. Wording changes belong in
 * the array, one entry per line, since a long entry is not broken up here.
 */
export const launchNoticeText = launchNoticeLines.join('\n');
