export const privacyPolicyScreen = {
  privacyTitle: 'Privacy Policy',
  infoCollectionAndUseTitle: 'Information Collection and Use',
  infoCollectionAndUseMsg:
    'For a better experience while using our service, we may require you to provide us with certain personally identifiable information, including but not limited to your name, work e-mail, employee number and device details. The information that we request is held by your employer’s Tirnel account and used only to provide the human-resources services your company has subscribed to.',
  logDataTitle: 'Log Data',
  logDataMsg:
    'Whenever you use our service and an error occurs in the app, we collect data and information on your phone called log data. This log data may include your device’s operating system version, the app’s version, the time and date of your use of the service, and other statistics that help us find and fix the problem.',
  cookiesTitle: 'Cookies',
  cookiesMsg:
    'Cookies are small files commonly used as anonymous unique identifiers. The app itself does not use cookies. It may use third-party code and libraries that use cookies to collect information and improve their services; you can refuse these cookies where the page that sets them allows it.',
  spTitle: 'Service Providers',
  spMsg:
    'We may employ third-party companies and individuals to facilitate our service, to provide the service on our behalf, to perform service-related work, or to help us analyse how our service is used. These third parties have access to your personal information only to perform the tasks assigned to them and are obliged not to disclose or use it for any other purpose.',
  securityTitle: 'Security',
  securityMsg:
    'We value your trust in providing us your personal information, so we strive to use commercially acceptable means of protecting it. Your session is kept in the phone’s secure storage and all communication with your company’s server is encrypted. Remember that no method of transmission over the internet or of electronic storage is completely secure.',
  linksTitle: 'Links to Other Sites',
  linksMsg:
    'Our service may contain links to other sites. If you click on such a link, you will be directed to that site. These external sites are not operated by us, so we strongly advise you to review their privacy policies. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.',
  locationServiceTitle: 'Location Services',
  locationServiceMsg:
    'When your company enables automatic clocking, the app uses your location, also in the background, to detect when you enter or leave the geofenced area of your work site and to clock you in and out. Your location is sent to your company’s server only with a clocking, and you can turn automatic clocking off at any time from the Privacy & Security screen.',
  childPrivacyTitle: 'Children’s Privacy',
  childPrivacyMsg:
    'Our service is meant for employees and does not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers immediately.',
  changesToPrivacyTitle: 'Changes to This Privacy Policy',
  changesToPrivacyMsg:
    'We may update our privacy policy from time to time. You are therefore advised to review this page periodically for any changes. Changes are effective immediately after they are posted on this page.',
  contactUsTitle: 'Contact Us',
  contactUsMsg:
    'If you have any questions or suggestions about our privacy policy, do not hesitate to contact us through your company’s HR team or our support e-mail.',
};
