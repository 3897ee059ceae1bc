describe('defineSelectControl', () => {
  it('defines the select and its options on the first call only', async () => {
    // Specs share one module cache: a fresh copy, so that no earlier field has defined it yet.
    vi.resetModules();
    const { defineSelectControl, isSelectControlDefined } = await import('./select-control');
    const define = vi.spyOn(customElements, 'define');
    expect(isSelectControlDefined()).toBe(false);

    await Promise.all([defineSelectControl(), defineSelectControl()]);
    await defineSelectControl();

    const names = define.mock.calls.map(([name]) => name);
    expect(names.filter((name) => name === 'ion-select')).toHaveLength(1);
    expect(names.filter((name) => name === 'ion-select-option')).toHaveLength(1);
    expect(isSelectControlDefined()).toBe(true);
  });
});
