import { Linking } from 'react-native';

import { buildMailtoLink, openMail, sendEmail } from './mail';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('mail links', () => {
  it('openMail opens the encoded address with the subject only, without asking first', async () => {
    await openMail('a@b.co', 'Hi there');
    expect(openURL).toHaveBeenCalledWith('mailto:a%40b.co?subject=Hi%20there');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['two recipients joined before encoding', ['a@b.co', 'c@d.co'], {}, 'mailto:a%40b.co%2Cc%40d.co'],
    ['no recipients drop the query', null, { subject: 'Hi' }, 'mailto:'],
    [
      'query pairs in cc, bcc, subject, body order',
      'a@b.co',
      { body: 'x', subject: 'y', bcc: ['e@f.co', 'g@h.co'], cc: 'c@d.co' },
      'mailto:a%40b.co?cc=c%40d.co&bcc=e%40f.co%2Cg%40h.co&subject=y&body=x',
    ],
    [
      'strict encoding of reserved characters',
      'a@b.co',
      { subject: "It's (really) done!*", body: 'a&b=c\nd' },
      'mailto:a%40b.co?subject=It%27s%20%28really%29%20done%21%2A&body=a%26b%3Dc%0Ad',
    ],
  ])('%s', (_name, to, options, link) => {
    expect(buildMailtoLink(to, options)).toBe(link);
  });

  it('sendEmail fails when no app handles the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(sendEmail('a@b.co')).rejects.toThrow('Provided URL can not be handled');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('openMail swallows the opener failure', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await expect(openMail('a@b.co')).resolves.toBeUndefined();
  });
});
