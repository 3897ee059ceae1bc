import { defineSelectControl } from './select-control';

describe('defineSelectControl', () => {
  it('defines the select and its options on the first call only', async () => {
    const define = vi.spyOn(customElements, 'define');
    expect(define).not.toHaveBeenCalled();

    await Promise.all([defineSelectControl(), defineSelectControl()]);
    await defineSelectControl();

    const names = define.mock.calls.map(([name]) => name);
    expect(names.filter((name) => name === 'ion-select')).toHaveLength(1);
    expect(names.filter((name) => name === 'ion-select-option')).toHaveLength(1);
  });
});
