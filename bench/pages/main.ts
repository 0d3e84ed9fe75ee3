// Every benchmark page shares one document: bench/pages/index.html?page=<name> runs that page's
// module, which installs what its benchmark drives.

const pages: Readonly<Record<string, () => Promise<unknown>>> = {
  engine: () => import('./engine'),
  direct: () => import('./direct'),
  makeup: () => import('./makeup'),
  strip: () => import('./strip'),
};

const page = new URLSearchParams(location.search).get('page') ?? '';
const load = pages[page];
if (load) void load();
else document.title = `no benchmark page "${page}"`;

export {};
