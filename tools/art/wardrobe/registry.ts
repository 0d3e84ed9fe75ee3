/**
 * Which recipe draws each wardrobe item, by the item's id, one table per catalogue. A picture's
 * recipe is found from its row's id alone, so moving a row in the list (its `showID`) or adding
 * one elsewhere redraws nothing. A new row gets a line here naming one of its catalogue's recipes
 * (the build stops with the names still free when a row has none; registry.propose.ts suggests
 * lines for the face and hair catalogues).
 *
 * The hairstyle row drawn as a princess's own hair names "default hair"; hair colours are found
 * by their `resource` number, the colour the game tints with.
 */
export type WardrobeTable =
  | 'clothes'
  | 'bracelet'
  | 'shoes'
  | 'bag'
  | 'necklace'
  | 'earring'
  | 'hairstyle'
  | 'headwear'
  | 'makeup'
  | 'rouge'
  | 'lipstick'
  | 'eyebrow'
  | 'pupil'
  | 'eyeshadow'
  | 'eyelash'
  | 'nosering';

export const RECIPE_OF: Readonly<Record<WardrobeTable, Readonly<Record<string, string>>>> = {
  clothes: {
    '1401': 'sundress',
    '1402': 'tiered',
    '1403': 'puffprincess',
    '1404': 'collar',
    '1405': 'ballgown',
    '1406': 'empire',
    '1407': 'medieval',
    '1408': 'tutu',
    '1409': 'sailor',
    '1410': 'petal',
    '1411': 'juliet',
    '1412': 'overskirt',
    '1413': 'apron',
    '1414': 'velvet',
    '1415': 'snowqueen',
    '1416': 'bubble',
    '1417': 'grand',
  },
  bracelet: {
    '1501': 'gold bangle',
    '1502': 'pink beads',
    '1503': 'silver charms',
    '1504': 'ribbon',
    '1505': 'pearls',
    '1506': 'corsage',
    '1507': 'stack',
    '1508': 'cuff',
    '1509': 'braid',
    '1510': 'silver tennis',
    '1511': 'bells',
    '1512': 'snowflakes',
    '1513': 'lilac beads',
    '1514': 'gold charms',
  },
  shoes: {
    '1601': 'pink mary-janes',
    '1602': 'ballet flats',
    '1603': 'sneakers',
    '1604': 'booties',
    '1605': 'blue pumps',
    '1606': 'loafers',
    '1607': 'rain boots',
    '1608': 't-straps',
    '1609': 'fur boots',
    '1610': 'snow boots',
    '1611': 'ankle straps',
    '1612': 'clear glass slippers',
  },
  bag: {
    '1701': 'round purse',
    '1702': 'heart purse',
    '1703': 'tote',
    '1704': 'clutch',
    '1705': 'bucket bag',
    '1706': 'wicker basket',
    '1707': 'bunny bag',
    '1708': 'star bag',
    '1709': 'strawberry bag',
    '1710': 'duffel',
    '1711': 'gift box',
    '1712': 'flower bag',
    '1713': 'kiss-lock purse',
    '1714': 'pink box bag',
    '1715': 'bauble bag',
    '1716': 'saddle bag',
    '1717': 'crown bag',
  },
  necklace: {
    '1201': 'pearl strand',
    '1202': 'heart pendant',
    '1203': 'cameo choker',
    '1204': 'beads',
    '1205': 'locket',
    '1206': 'star pendant',
    '1207': 'daisy chain',
    '1208': 'drop pendant',
    '1209': 'ribbon with a pearl',
    '1210': 'double strand',
    '1211': 'bib',
    '1212': 'charms',
    '1213': 'moon pendant',
    '1214': 'snowflake festive',
    '1215': 'bell festive',
    '1216': 'leaf pendant',
    '1217': 'ruby royal',
  },
  earring: {
    '1101': 'pearl stud',
    '1102': 'gold hoop',
    '1103': 'heart dangle',
    '1104': 'star dangle',
    '1105': 'flower stud',
    '1106': 'drop dangle',
    '1107': 'tassel',
    '1108': 'cherries',
    '1109': 'moon dangle',
    '1110': 'bow and pearl',
    '1111': 'snowflake dangle',
    '1112': 'bell dangle',
    '1113': 'bead hoop',
    '1114': 'gold chandelier',
  },
  hairstyle: {
    '0801': 'long straight, blunt fringe',
    '0802': 'flicked crop',
    '0803': 'high ponytail',
    '0804': 'twin tails with ribbons',
    '0805': 'long waves, middle part',
    '0806': 'pixie crop',
    '0807': 'twin braids',
    '0808': 'side ponytail over the shoulder',
    '0809': 'space buns',
    '0810': 'princess ringlets',
    '0811': 'half-up with a bun',
    '0812': 'default hair',
    '0813': 'shoulder flip',
    '0814': 'big curls',
    '0815': 'braided crown, side part',
    '0816': 'long layers with face-framing locks',
    '0817': 'top knot',
    '0818': 'snow princess side braid',
    '0819': 'festive curls with holly and ribbons',
    '0820': 'short curls',
    '0821': 'crown braid with pearls and long waves',
  },
  headwear: {
    '1001': 'golden crown',
    '1002': 'pearl tiara',
    '1003': 'big satin bow',
    '1004': 'daisy wreath',
    '1005': 'straw sun hat',
    '1006': 'polka-dot headband with a bow',
    '1007': 'beret',
    '1008': 'butterfly clips',
    '1009': 'kitten ears',
    '1010': 'heart tiara',
    '1011': 'rose comb',
    '1012': 'star hairpins',
    '1013': 'mini top hat',
    '1014': 'feather fascinator',
    '1015': 'pearl band with a camellia',
    '1016': 'fairy flower crown with ribbons',
    '1017': 'ice crystal crown',
    '1018': 'festive hat with holly',
    '1019': 'unicorn headband',
    '1020': 'royal crown with fleurs-de-lis',
  },
  makeup: {
    '0101': 'golden stars',
    '0102': 'little hearts',
    '0103': 'painted daisy',
    '0104': 'rainbow dots',
    '0105': 'butterfly',
    '0106': 'snowflakes',
    '0107': 'holly and stars',
  },
  rouge: {
    '0201': 'soft pink',
    '0202': 'peach glow',
    '0203': 'shy lines',
    '0204': 'coral sweep',
    '0205': 'heart blush',
    '0206': 'frosty pink',
    '0207': 'berry cheeks',
  },
  lipstick: {
    '0301': 'rose satin',
    '0302': 'cherry gloss',
    '0303': 'coral smile',
    '0304': 'berry matte',
    '0305': 'pink glitter',
    '0306': 'frosted plum',
    '0307': 'festive red with gold',
  },
  eyebrow: {
    '0401': 'soft straight',
    '0402': 'high arch',
    '0403': 'bold natural',
    '0404': 'rounded cute',
    '0405': 'feathered honey',
    '0406': 'frosted',
    '0407': 'festive with a star',
  },
  pupil: {
    '0501': 'sky ring',
    '0502': 'emerald sunburst',
    '0503': 'galaxy',
    '0504': 'honey petals',
    '0505': 'rose hearts',
    '0506': 'snowflake ice',
    '0507': 'festive star',
  },
  eyeshadow: {
    '0601': 'soft petal',
    '0602': 'peach and bronze',
    '0603': 'lilac shimmer',
    '0604': 'teal wing',
    '0605': 'sunset',
    '0606': 'icy frost',
    '0607': 'festive gold and berry',
  },
  eyelash: {
    '0701': 'natural',
    '0702': 'long curled',
    '0703': 'cat-eye wing',
    '0704': 'doll lashes with gems',
    '0705': 'full volume',
    '0706': 'frosted tips',
    '0707': 'festive gold wing',
  },
  nosering: {
    '1301': 'silver stud',
    '1302': 'gold hoop',
    '1303': 'flower stud',
    '1304': 'heart stud',
    '1305': 'snowflake stud',
    '1306': 'festive star',
  },
};

export interface Named {
  name: string;
}

/** A catalogue's recipes grouped by the rows they were made for: plain, star and seasonal. */
export interface Pools<T> {
  regular: readonly T[];
  star?: readonly T[];
  seasonal?: readonly T[];
}

/** The name of the recipe that draws a row. */
export function recipeName(table: WardrobeTable, id: string): string {
  const name = RECIPE_OF[table][id];
  if (name === undefined)
    throw new Error(`${table} row ${id} has no recipe in tools/art/wardrobe/registry.ts`);
  return name;
}

const books = new Map<object, Map<string, Named>>();

/** All recipes of a catalogue, whether kept in one list or in pools. */
export function allRecipes<T extends Named>(recipes: readonly T[] | Pools<T>): readonly T[] {
  if (Array.isArray(recipes)) return recipes as readonly T[];
  const pools = recipes as Pools<T>;
  return [...pools.regular, ...(pools.star ?? []), ...(pools.seasonal ?? [])];
}

/** The recipe that draws a row, looked up by the row's id among its catalogue's recipes. */
export function recipeFor<T extends Named>(
  table: WardrobeTable,
  id: string,
  recipes: readonly T[] | Pools<T>,
): T {
  const list = allRecipes(recipes);
  let book = books.get(recipes);
  if (!book) {
    book = new Map();
    for (const r of list) {
      if (book.has(r.name)) throw new Error(`${table}: two recipes are called "${r.name}"`);
      book.set(r.name, r);
    }
    books.set(recipes, book);
  }
  const name = RECIPE_OF[table][id];
  const found = name === undefined ? undefined : book.get(name);
  if (!found) {
    const used = new Set(Object.values(RECIPE_OF[table]));
    const free = list.map((r) => r.name).filter((n) => !used.has(n));
    throw new Error(
      `${table} row ${id} ${name === undefined ? 'has no recipe' : `names an unknown recipe "${name}"`} in ` +
        `tools/art/wardrobe/registry.ts (recipes no row uses yet: ${free.join(', ') || 'none'})`,
    );
  }
  return found as T;
}
