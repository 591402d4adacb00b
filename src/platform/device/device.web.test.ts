jest.mock('expo-device', () => ({
  modelName: 'iPad',
  brand: null,
  osVersion: '17.4',
  osBuildId: null,
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

describe('browser device facts', () => {
  it('read as unknown until the device module has come, then give its answers', async () => {
    const { deviceFacts } = await import('./index.web');
    // The module's own file is asked for once the page is idle; the facts wait for nothing.
    expect(await deviceFacts.osBuildId()).toBeNull();
    expect([deviceFacts.modelName(), deviceFacts.osVersion(), deviceFacts.isTablet()]).toEqual([
      'iPad',
      '17.4',
      true,
    ]);
    expect([deviceFacts.isPhysicalDevice(), deviceFacts.hasGoogleServices(), deviceFacts.brand()]).toEqual([
      true,
      false,
      null,
    ]);
    expect(await deviceFacts.uniqueId()).toBeNull();
  });

  it('before the module has come, reads the unknown answers', async () => {
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { deviceFacts } = require('./index.web') as typeof import('./index.web');
      expect([deviceFacts.modelName(), deviceFacts.osVersion(), deviceFacts.isTablet()]).toEqual([
        null,
        null,
        false,
      ]);
      // The module still comes within the test, not after its environment is gone.
      await deviceFacts.osBuildId();
    });
  });
});
