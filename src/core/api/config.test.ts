import { apiBaseURL, buildSettings, config, defaults, server } from './config';

describe('settings', () => {
  it('send the delivered build to the API server from any page address', () => {
    // With both switches off the origin reaches only `config.back.dev`, so it must not alter any
    // other setting, even when it is "" as for a file page.
    for (const origin of ['http://127.0.0.1:5173', 'https://h5.qingwu.example:9090', '']) {
      const s = buildSettings({ DEV: false }, origin);
      expect(s.apiBaseURL).toBe(defaults.apiBaseURL);
      expect(s.config.back).toEqual({ pro: defaults.apiBaseURL, dev: origin });
      expect(s.server.imgAddress).toBe(`${defaults.apiBaseURL}/static/img/`);
      expect(s.resourceAddress).toBe(defaults.resourceAddress);
    }
  });

  // Either switch is enough by itself, and `VITE_API_FROM_PAGE` counts only when it is exactly
  // "1".
  it.each([
    ['a development build', { DEV: true }],
    ['VITE_API_FROM_PAGE=1', { DEV: false, VITE_API_FROM_PAGE: '1' }],
  ])('%s uses the page origin and its picture folders', (_name, env) => {
    const s = buildSettings(env, 'http://127.0.0.1:4000');
    expect(s.apiBaseURL).toBe('http://127.0.0.1:4000');
    expect(s.server.imgAddress + 'sorrery.gif').toBe('http://127.0.0.1:4000/static/img/sorrery.gif');
    expect(s.resourceAddress + 'banner.png').toBe('http://127.0.0.1:4000/static/resources/banner.png');
  });

  it('take the build variables, dropping a trailing "/" of the API base and ignoring blank ones', () => {
    const s = buildSettings(
      {
        VITE_API_BASE_URL: 'https://api.park.example:8118/',
        VITE_PAGE_BASE_URL: 'https://m.park.example:9090/#/',
        VITE_IMG_ADDRESS: 'https://img.park.example/img/',
        VITE_SERVICE_TEL: ' ',
        VITE_MAP_KEY: 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF',
        VITE_MAP_HOST: '',
      },
      'http://x',
    );
    // Only the API base loses its trailing "/"; the page base keeps the one in "/#/", since
    // readers append to it directly.
    expect(s.apiBaseURL).toBe('https://api.park.example:8118');
    expect(s.config.front.pro).toBe('https://m.park.example:9090/#/');
    expect(s.server.imgAddress).toBe('https://img.park.example/img/');
    // A single space trims to nothing and counts as absent, so the default number is used. The
    // empty map host goes the same way but has no default, hence undefined.
    expect(s.serviceTel).toBe(defaults.serviceTel);
    expect(s.mapSettings).toEqual({ key: 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF', referer: 'qingwupark', host: undefined });
    expect(s.wechatScriptHost).toBeUndefined();
    // `Object.freeze` is shallow, so the nested `back` record is checked for a freeze of its own.
    expect(Object.isFrozen(s.config.back)).toBe(true);
  });

  it('take the party map page from its address, else its page on the host set, else none', () => {
    const party = (env: Parameters<typeof buildSettings>[0]) => buildSettings(env, 'http://x').partyMapAddress;
    expect(party({ VITE_PARTY_MAP_ADDRESS: ' https://map.park.example/ppc/index.jsp?a=1 ' })).toBe('https://map.park.example/ppc/index.jsp?a=1');
    const onHost = new URL(party({ VITE_PARTY_MAP_ADDRESS: ' ', VITE_PARTY_MAP_HOST: 'map.park.example' }));
    expect(`${onHost.origin}${onHost.pathname}`).toBe('https://map.park.example/ppc/index.jsp');
    expect(onHost.searchParams.get('clicktime')).toBe('1577346822');
    // A host that names its scheme keeps it, here http, and its trailing "/" is dropped so that
    // the path does not begin with "//ppc".
    expect(party({ VITE_PARTY_MAP_HOST: 'http://map.park.example/' })).toMatch(/^http:\/\/map\.park\.example\/ppc\/index\.jsp\?/);
    // Outside pages without an address are not open, rather than framing a made-up one.
    expect(party({})).toBe('');
    expect(buildSettings({}, 'http://x').panoramaAddress).toBe('');
  });

  it('in tests point at the page itself', () => {
    expect(apiBaseURL).toBe(window.location.origin);
    expect(config.back.dev).toBe(window.location.origin);
    expect(server.imgAddress).toBe(`${window.location.origin}/static/img/`);
    expect(config.front.pro.endsWith('/#/')).toBe(true);
  });
});
