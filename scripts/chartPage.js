// Builds the chart page TarnEchartsContainer.html: our page with the chart
// library from the installed package put inside, so the page needs nothing
// beside it and loads no script from anywhere else.
//
//   node scripts/chartPage.js [dir ...]   writes the page into each dir; without
//                                         dirs, into the framework's and the
//                                         kit's folders (the copies iOS ships)
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const PAGE_NAME = 'TarnEchartsContainer.html';
const SOURCE = path.join(root, 'tarn-mobile/Libraries/Views/TarnEcharts/chartPageSource.html');
const LIBRARY_TAG = '<script src="echarts.min.js"></script>';
const IN_TREE = [
  path.join(root, 'tarn-mobile/Libraries/Views/TarnEcharts'),
  path.join(root, 'pelsa-mobile/Libraries/Base/PelEcharts'),
];

function libraryText() {
  const file = require.resolve('echarts/dist/echarts.min.js', {paths: [root]});
  // inside a script element only "</script" would end it early
  return fs.readFileSync(file, 'utf8').replace(/<\/script/gi, '<\\/script');
}

/** The page's text, with the chart library inside. */
function buildChartPage() {
  const page = fs.readFileSync(SOURCE, 'utf8');
  if (!page.includes(LIBRARY_TAG)) {
    throw new Error(`${SOURCE} has no ${LIBRARY_TAG}`);
  }
  const library = libraryText();
  return page.replace(LIBRARY_TAG, () => `<script>\n${library}\n</script>`);
}

function writeChartPage(dirs) {
  const page = buildChartPage();
  for (const dir of dirs) {
    fs.mkdirSync(dir, {recursive: true});
    fs.writeFileSync(path.join(dir, PAGE_NAME), page);
  }
}

/** Vite: the page beside the browser build's files, and served by the dev server. */
function chartPagePlugin() {
  return {
    name: 'tarn-chart-page',
    configureServer(server) {
      server.middlewares.use('/' + PAGE_NAME, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(buildChartPage());
      });
    },
    generateBundle() {
      this.emitFile({type: 'asset', fileName: PAGE_NAME, source: buildChartPage()});
    },
  };
}

module.exports = {PAGE_NAME, buildChartPage, writeChartPage, chartPagePlugin};

if (require.main === module) {
  const dirs = process.argv.slice(2).map(dir => path.resolve(dir));
  writeChartPage(dirs.length ? dirs : IN_TREE);
}
