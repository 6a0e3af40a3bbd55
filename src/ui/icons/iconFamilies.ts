import Feather from '@expo/vector-icons/Feather';
import { registerCustomIconType } from '@rneui/themed';

type Loaded = { default: unknown };

/**
 * The icon families the app draws, by the kit's type names. Feather is drawn by the first screens
 * and comes with the first page; every other family, Material (the kit's default) too, is a chunk
 * of its own, fetched on first use, with the signed-in app, or with the sign-in road.
 * Each family is imported one by one: the package's index would bring every family along.
 */
const families = {
  material: { types: ['material', 'materialicons'], load: () => import('@expo/vector-icons/MaterialIcons') },
  feather: { types: ['feather'], load: () => ({ default: Feather }) },
  materialCommunity: {
    types: ['material-community', 'material-design'],
    load: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  },
  ionicons: { types: ['ionicon'], load: () => import('@expo/vector-icons/Ionicons') },
  fontAwesome: { types: ['font-awesome', 'fa'], load: () => import('@expo/vector-icons/FontAwesome') },
  fontAwesome5: { types: ['font-awesome-5', 'fa-5'], load: () => import('@expo/vector-icons/FontAwesome5') },
  antDesign: { types: ['antdesign', 'ant-design'], load: () => import('@expo/vector-icons/AntDesign') },
  entypo: { types: ['entypo'], load: () => import('@expo/vector-icons/Entypo') },
} satisfies Record<string, { types: string[]; load: () => Loaded | PromiseLike<Loaded> }>;

type FamilyName = keyof typeof families;

const familyOfType = new Map<string, FamilyName>(
  (Object.keys(families) as FamilyName[]).flatMap((name) => families[name].types.map((type) => [type, name] as const)),
);

const ready = new Set<FamilyName>();
const pending = new Map<FamilyName, Promise<void>>();

/** What a family's icon component tells of its glyphs and its font. */
export interface IconFont {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
}
const fonts = new Map<FamilyName, IconFont>();

function register(name: FamilyName, loaded: Loaded) {
  for (const type of families[name].types) registerCustomIconType(type, loaded.default as never);
  const font = loaded.default as Partial<IconFont> | undefined;
  if (font && typeof font.glyphMap === 'object' && typeof font.getFontFamily === 'function') {
    fonts.set(name, font as IconFont);
  }
  ready.add(name);
}

/** The glyphs and font of the family of `type`, once the family is in. */
export function iconFontOf(type: string | undefined): IconFont | undefined {
  return fonts.get(familyOfType.get(iconTypeOf(type))!);
}

/** The kit's type for an icon: a type the app does not know draws as Material, as the kit does. */
export function iconTypeOf(type: string | undefined): string {
  return type && familyOfType.has(type) ? type : 'material';
}

export function isIconTypeReady(type: string | undefined): boolean {
  return ready.has(familyOfType.get(iconTypeOf(type))!);
}

/** Fetches the family of `type` once; a failed fetch is forgotten, so a later draw tries again. */
export function loadIconType(type: string | undefined): Promise<void> {
  const name = familyOfType.get(iconTypeOf(type))!;
  if (ready.has(name)) return Promise.resolve();
  let loading = pending.get(name);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      try {
        const result = families[name].load();
        // A family whose chunk is already in calls back at once: ready for the same draw.
        if ('then' in result && typeof result.then === 'function') {
          result.then((loaded) => {
            register(name, loaded);
            resolve();
          }, reject);
        } else {
          register(name, result as Loaded);
          resolve();
        }
      } catch (error) {
        reject(error);
      }
    }).finally(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}

/** Every family the app knows. */
export const allIconTypes: readonly string[] = (Object.keys(families) as FamilyName[]).map(
  (name) => families[name].types[0],
);

/**
 * A loader that also has the given icon families in before it settles: for chunks whose screens
 * draw kit widgets (check boxes, search bars) that look their icons up by themselves.
 */
export function withIconTypes<M>(load: () => PromiseLike<M>, types: readonly string[]): () => PromiseLike<M> {
  return () => {
    const loading = types.map((type) => loadIconType(type).catch(() => {}));
    if (types.every(isIconTypeReady)) return load();
    return Promise.all([load(), ...loading]).then(([module]) => module as M);
  };
}

register('feather', families.feather.load());
