import { controls } from '@mock/lib/controls';

describe('mock controls', () => {
  it('serve an override for a limited number of requests', () => {
    controls.set('GetParkNoticeList', { kind: 'empty' }, 1);
    expect(controls.take('getparknoticelist')).toEqual({ kind: 'empty' });
    expect(controls.take('GetParkNoticeList')).toBeUndefined();
  });
});
