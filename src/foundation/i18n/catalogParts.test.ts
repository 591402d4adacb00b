import { ensureLanguageTables, ensureStartTables, translate } from './catalog';

// The browser's tables: each language in files of its own, the sign-in's namespaces first.
jest.mock('./tables', () => jest.requireActual('./tables.web'));

describe('the catalog in the browser', () => {
  it('has the sign-in texts at start and the others once every text is asked for', async () => {
    await ensureStartTables('en');
    expect(translate('loginScreen.email')).toBe('Email');
    expect(translate('approvals.rejectionReasonInput')).toBe('approvals.rejectionReasonInput');

    await ensureLanguageTables('en');
    expect(translate('approvals.rejectionReasonInput')).toBe('Reject Request?');
    expect(translate('loginScreen.email')).toBe('Email');
  });
});
