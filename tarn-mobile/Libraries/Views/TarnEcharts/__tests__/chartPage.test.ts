// The chart page as the builds ship it: the chart library inside, nothing loaded from elsewhere.
const {buildChartPage, PAGE_NAME} = require('../../../../../scripts/chartPage.js');

describe('the built chart page', () => {
  const page: string = buildChartPage();

  it('carries the chart library inside and loads no script from an address', () => {
    expect(PAGE_NAME).toBe('TarnEchartsContainer.html');
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(page).toContain('echarts');
    expect(page.length).toBeGreaterThan(500000);
    // the library's text cannot end its script element early: one for it, one for the page's script
    expect(page.match(/<\/script/gi)).toHaveLength(2);
    expect(page.slice(page.indexOf('<script>'), page.indexOf('</script>'))).toContain('setOption');
  });

  it('has the chart container and reads options only from the bridge', () => {
    expect(page).toContain('<div id="tarnechartsbasecontainer"></div>');
    expect(page).toContain('window.TarnWebViewBridge.onMessage(apply)');
    expect(page).not.toMatch(/addEventListener\(\s*'message'/);
  });
});
