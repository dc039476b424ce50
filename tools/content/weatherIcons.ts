/**
 * The weather condition pictures, drawn as SVG on a 64-unit grid: a sun or moon, clouds in three
 * tones, and what falls or drifts below them. Every element carries an outline of its own deeper
 * tone, so the pictures read on light, dark and saffron backgrounds alike. Parts are placed by
 * their coordinates, never scaled, so line widths stay the same across the set.
 */

export type Period = 'day' | 'night';

/** How much of the sun or moon shows: whole, behind a cloud, dimmed by haze, or not at all. */
type Sky = 'whole' | 'peek' | 'dim' | 'none';
type Tone = 'light' | 'grey' | 'dark';
type Falling = 'drizzle' | 'drop' | 'icyDrizzle' | 'icyDrop' | 'flake' | 'pellet';
type Drift = 'mist' | 'fog' | 'haze' | 'dust' | 'smoke';

export interface Scene {
  sky: Sky;
  /** One cloud, or a second one behind it. */
  clouds?: { tone: Tone; count?: 1 | 2 };
  falling?: readonly Falling[];
  /** Showers fall at a slant. */
  slanted?: boolean;
  bolt?: boolean;
  /** Bands of mist, fog, haze, dust or smoke across the lower half. */
  drift?: Drift;
  /** Gusts across the picture, for blowing snow, dust and sand. */
  gusts?: { colour: 'snow' | 'dust' | 'sand'; strong?: boolean };
}

export interface WeatherCondition {
  code: number;
  /** The service's picture file name without ".png". */
  icon: number;
  text: string;
  scene: Scene;
}

const repeat = <T>(item: T, count: number): T[] => Array.from({ length: count }, () => item);
const drops = (count: number) => repeat<Falling>('drop', count);
const flakes = (count: number) => repeat<Falling>('flake', count);
const sleet: readonly Falling[] = ['drop', 'flake'];

/** Something falling from a cloud that hides the sky. */
const fromCloud = (tone: Tone, falling: readonly Falling[], more: Partial<Scene> = {}): Scene => ({
  sky: 'none',
  clouds: { tone },
  falling,
  ...more,
});
/** The same with the sun or moon showing behind the cloud. */
const patchy = (tone: Tone, falling: readonly Falling[], more: Partial<Scene> = {}) =>
  fromCloud(tone, falling, { sky: 'peek', ...more });
const showers = (tone: Tone, falling: readonly Falling[]) => patchy(tone, falling, { slanted: true });
const withThunder = (scene: Scene): Scene => ({ ...scene, bolt: true });

const conditionRows: readonly (readonly [code: number, icon: number, text: string, scene: Scene])[] = [
  [1000, 113, 'Sunny / Clear', { sky: 'whole' }],
  [1003, 116, 'Partly cloudy', { sky: 'peek', clouds: { tone: 'light' } }],
  [1006, 119, 'Cloudy', { sky: 'none', clouds: { tone: 'light', count: 2 } }],
  [1009, 122, 'Overcast', { sky: 'none', clouds: { tone: 'grey', count: 2 } }],
  [1012, 125, 'Haze', { sky: 'dim', drift: 'haze' }],
  [1015, 128, 'Dust haze', { sky: 'dim', drift: 'dust' }],
  [1018, 131, 'Blowing dust', { sky: 'none', gusts: { colour: 'dust' } }],
  [1021, 134, 'Dust storm', { sky: 'none', gusts: { colour: 'dust', strong: true } }],
  [1024, 137, 'Sandstorm', { sky: 'none', gusts: { colour: 'sand' } }],
  [1027, 140, 'Severe sandstorm', { sky: 'none', gusts: { colour: 'sand', strong: true } }],
  [1030, 143, 'Mist', { sky: 'peek', drift: 'mist' }],
  [1033, 146, 'Smoke', { sky: 'none', drift: 'smoke' }],
  [1036, 149, 'Smoky haze', { sky: 'dim', drift: 'smoke' }],
  [1039, 152, 'Smog', { sky: 'none', clouds: { tone: 'grey' }, drift: 'haze' }],
  [1063, 176, 'Patchy rain possible', patchy('light', drops(2))],
  [1066, 179, 'Patchy snow possible', patchy('light', flakes(2))],
  [1069, 182, 'Patchy sleet possible', patchy('light', sleet)],
  [1072, 185, 'Patchy freezing drizzle possible', patchy('light', repeat('icyDrizzle', 3))],
  [1087, 200, 'Thundery outbreaks possible', { sky: 'peek', clouds: { tone: 'grey' }, bolt: true }],
  [1114, 227, 'Blowing snow', fromCloud('grey', flakes(2), { gusts: { colour: 'snow' } })],
  [1117, 230, 'Blizzard', fromCloud('dark', flakes(3), { gusts: { colour: 'snow', strong: true } })],
  [1135, 248, 'Fog', { sky: 'none', clouds: { tone: 'grey' }, drift: 'fog' }],
  [1147, 260, 'Freezing fog', fromCloud('grey', flakes(1), { drift: 'fog' })],
  [1150, 263, 'Patchy light drizzle', patchy('light', repeat('drizzle', 3))],
  [1153, 266, 'Light drizzle', fromCloud('light', repeat('drizzle', 3))],
  [1168, 281, 'Freezing drizzle', fromCloud('grey', repeat('icyDrizzle', 3))],
  [1171, 284, 'Heavy freezing drizzle', fromCloud('dark', repeat('icyDrizzle', 4))],
  [1180, 293, 'Patchy light rain', patchy('light', drops(2))],
  [1183, 296, 'Light rain', fromCloud('light', drops(2))],
  [1186, 299, 'Moderate rain at times', patchy('grey', drops(3))],
  [1189, 302, 'Moderate rain', fromCloud('grey', drops(3))],
  [1192, 305, 'Heavy rain at times', patchy('dark', drops(4))],
  [1195, 308, 'Heavy rain', fromCloud('dark', drops(4))],
  [1198, 311, 'Light freezing rain', fromCloud('grey', repeat('icyDrop', 2))],
  [1201, 314, 'Moderate or heavy freezing rain', fromCloud('dark', repeat('icyDrop', 4))],
  [1204, 317, 'Light sleet', fromCloud('grey', sleet)],
  [1207, 320, 'Moderate or heavy sleet', fromCloud('dark', [...sleet, ...sleet])],
  [1210, 323, 'Patchy light snow', patchy('light', flakes(2))],
  [1213, 326, 'Light snow', fromCloud('light', flakes(2))],
  [1216, 329, 'Patchy moderate snow', patchy('grey', flakes(3))],
  [1219, 332, 'Moderate snow', fromCloud('grey', flakes(3))],
  [1222, 335, 'Patchy heavy snow', patchy('dark', flakes(4))],
  [1225, 338, 'Heavy snow', fromCloud('dark', flakes(4))],
  [1237, 350, 'Ice pellets', fromCloud('grey', repeat('pellet', 4))],
  [1240, 353, 'Light rain shower', showers('light', drops(2))],
  [1243, 356, 'Moderate or heavy rain shower', showers('grey', drops(4))],
  [1246, 359, 'Torrential rain shower', showers('dark', drops(5))],
  [1249, 362, 'Light sleet showers', showers('grey', sleet)],
  [1252, 365, 'Moderate or heavy sleet showers', showers('dark', [...sleet, ...sleet])],
  [1255, 368, 'Light snow showers', showers('light', flakes(2))],
  [1258, 371, 'Moderate or heavy snow showers', showers('dark', flakes(4))],
  [1261, 374, 'Light showers of ice pellets', showers('grey', repeat('pellet', 3))],
  [1264, 377, 'Moderate or heavy showers of ice pellets', showers('dark', repeat('pellet', 5))],
  [1273, 386, 'Patchy light rain with thunder', withThunder(patchy('dark', drops(2)))],
  [1276, 389, 'Moderate or heavy rain with thunder', withThunder(fromCloud('dark', drops(4)))],
  [1279, 392, 'Patchy light snow with thunder', withThunder(patchy('dark', flakes(2)))],
  [1282, 395, 'Moderate or heavy snow with thunder', withThunder(fromCloud('dark', flakes(4)))],
];

/** The forecast service's conditions, in its own order. */
export const weatherConditions: readonly WeatherCondition[] = conditionRows.map(([code, icon, text, scene]) => ({
  code,
  icon,
  text,
  scene,
}));

const n = (value: number) => String(Math.round(value * 100) / 100);

const sunColours = { rays: '#FFB21E', light: '#FFE27A', deep: '#FFB300', outline: '#E8860B' };
const moonColours = { light: '#FFF4CC', deep: '#F3D67C', outline: '#B8913A' };

/** Top and bottom fill and outline of a cloud; night clouds are a shade cooler. */
const cloudColours: Record<Period, Record<Tone, { top: string; bottom: string; outline: string }>> = {
  day: {
    light: { top: '#FFFFFF', bottom: '#E2EAF3', outline: '#7D92AC' },
    grey: { top: '#D9E0E9', bottom: '#AEBBCB', outline: '#5F7089' },
    dark: { top: '#9FAABB', bottom: '#707F95', outline: '#45526A' },
  },
  night: {
    light: { top: '#F1F4FA', bottom: '#CDD7E6', outline: '#6E82A0' },
    grey: { top: '#CBD3E0', bottom: '#9EABBF', outline: '#56667F' },
    dark: { top: '#939EB2', bottom: '#66738B', outline: '#3F4A62' },
  },
};

const water = { light: '#6FC0FF', deep: '#1F7FE0', outline: '#135EA8' };
const ice = { light: '#E4FAFF', deep: '#8FDDF5', outline: '#2B8DB6' };
const snow = { fill: '#FFFFFF', outline: '#4C94D2' };
const boltColours = { light: '#FFE066', deep: '#FFB800', outline: '#D97706' };
const driftColours: Record<Drift, { fill: string; outline: string }> = {
  mist: { fill: '#E6ECF2', outline: '#8797AA' },
  fog: { fill: '#D3DBE4', outline: '#6F8098' },
  haze: { fill: '#F0D9A8', outline: '#987436' },
  dust: { fill: '#DDB480', outline: '#7E5424' },
  smoke: { fill: '#C9C6C2', outline: '#77716B' },
};
const gustColours = {
  snow: { fill: '#EEF4FA', outline: '#6F86A3' },
  dust: { fill: '#DDB480', outline: '#7E5424' },
  sand: { fill: '#F2CF7A', outline: '#98691C' },
};

/** Each picture names its gradients itself; ids only need to be unique within it. */
class Picture {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  gradient(top: string, bottom: string, y1: number, y2: number): string {
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${n(y1)}" x2="0" y2="${n(y2)}">` +
        `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }

  add(markup: string): void {
    this.body.push(markup);
  }

  svg(size: number): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

/** Shapes filled with one paint over an outline of their union: no seams where they overlap. */
function outlined(shapes: readonly string[], fill: string, outline: string, width = 1.6): string {
  const under = shapes.map((shape) => shape.replace('/>', ` stroke-width="${n(width * 2)}"/>`)).join('');
  return (
    `<g fill="${outline}" stroke="${outline}" stroke-linejoin="round">${under}</g>` +
    `<g fill="${fill}">${shapes.join('')}</g>`
  );
}

/** A round stroke with an outline: the same path drawn wide in the outline colour, then narrower. */
function outlinedStroke(d: string, colour: string, outline: string, width: number): string {
  const common = `d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<path ${common} stroke="${outline}" stroke-width="${n(width + 3)}"/>` +
    `<path ${common} stroke="${colour}" stroke-width="${n(width)}"/>`
  );
}

function sun(picture: Picture, cx: number, cy: number, radius: number): void {
  const inner = radius * 1.3;
  const outer = radius * 1.68;
  const rays = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    return `M${n(cx + dx * inner)} ${n(cy + dy * inner)}L${n(cx + dx * outer)} ${n(cy + dy * outer)}`;
  }).join('');
  picture.add(outlinedStroke(rays, sunColours.rays, sunColours.outline, 3.2));
  const fill = picture.gradient(sunColours.light, sunColours.deep, cy - radius, cy + radius);
  picture.add(outlined([`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}"/>`], fill, sunColours.outline));
}

/** A crescent: the disc less a disc shifted towards the upper right. */
function moon(picture: Picture, cx: number, cy: number, radius: number, stars: boolean): void {
  const [bx, by, br] = [cx + radius * 0.62, cy - radius * 0.42, radius * 0.86];
  const distance = Math.hypot(bx - cx, by - cy);
  const along = (distance ** 2 + radius ** 2 - br ** 2) / (2 * distance);
  const across = Math.sqrt(radius ** 2 - along ** 2);
  const [ux, uy] = [(bx - cx) / distance, (by - cy) / distance];
  const [mx, my] = [cx + ux * along, cy + uy * along];
  const first = [mx - uy * across, my + ux * across];
  const second = [mx + uy * across, my - ux * across];
  const d =
    `M${n(first[0])} ${n(first[1])}` +
    `A${n(radius)} ${n(radius)} 0 1 1 ${n(second[0])} ${n(second[1])}` +
    `A${n(br)} ${n(br)} 0 0 0 ${n(first[0])} ${n(first[1])}Z`;
  const fill = picture.gradient(moonColours.light, moonColours.deep, cy - radius, cy + radius);
  picture.add(outlined([`<path d="${d}"/>`], fill, moonColours.outline));
  if (stars) {
    for (const [sx, sy, size] of [
      [cx + radius * 0.95, cy - radius * 0.05, 3.4],
      [cx + radius * 0.35, cy - radius * 1.05, 2.6],
    ]) {
      picture.add(twinkle(sx, sy, size));
    }
  }
}

/** A four-pointed star. */
function twinkle(cx: number, cy: number, size: number): string {
  const waist = size * 0.3;
  const points = [
    [cx, cy - size],
    [cx + waist, cy - waist],
    [cx + size, cy],
    [cx + waist, cy + waist],
    [cx, cy + size],
    [cx - waist, cy + waist],
    [cx - size, cy],
    [cx - waist, cy - waist],
  ];
  const d = `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  return outlined([`<path d="${d}"/>`], moonColours.light, moonColours.outline, 1);
}

/** The moon is a crescent whose weight sits low on the left, so it is drawn larger and further up right. */
function skyBody(picture: Picture, period: Period, cx: number, cy: number, radius: number, stars: boolean) {
  if (period === 'day') sun(picture, cx, cy, radius);
  else moon(picture, cx + radius * 0.2, cy - radius * 0.12, radius * 1.38, stars);
}

/** A cloud with a flat base; (left, base) is its lower left corner, `scale` 1 is 39 units wide. */
function cloud(picture: Picture, period: Period, tone: Tone, left: number, base: number, scale: number): void {
  const at = (x: number, y: number) => [left + x * scale, base + y * scale];
  const circle = (x: number, y: number, r: number) => {
    const [cx, cy] = at(x, y);
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * scale)}"/>`;
  };
  const [rx, ry] = at(8, -9);
  const shapes = [
    circle(8, -7, 7),
    circle(20, -13, 11),
    circle(31, -9, 9),
    `<rect x="${n(rx)}" y="${n(ry)}" width="${n(23 * scale)}" height="${n(9 * scale)}"/>`,
  ];
  const colours = cloudColours[period][tone];
  const fill = picture.gradient(colours.top, colours.bottom, base - 24 * scale, base);
  picture.add(outlined(shapes, fill, colours.outline));
}

/** A drop with its point up, centred on (cx, cy), tilted by `tilt` degrees. */
function drop(cx: number, cy: number, size: number, tilt: number, paint: { fill: string; outline: string }): string {
  const r = 2.9 * size;
  const d =
    `M0 ${n(-6 * size)}C${n(1.2 * size)} ${n(-3.6 * size)} ${n(r)} ${n(-1.4 * size)} ${n(r)} ${n(1.2 * size)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(1.2 * size)}` +
    `C${n(-r)} ${n(-1.4 * size)} ${n(-1.2 * size)} ${n(-3.6 * size)} 0 ${n(-6 * size)}Z`;
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${tilt})">` +
    outlined([`<path d="${d}"/>`], paint.fill, paint.outline, 1.2) +
    `</g>`
  );
}

function flake(cx: number, cy: number, tilt: number): string {
  const arm = 4.6;
  const d = [0, 60, 120]
    .map((degrees) => {
      const angle = ((degrees + tilt) * Math.PI) / 180;
      const [dx, dy] = [Math.sin(angle) * arm, -Math.cos(angle) * arm];
      return `M${n(cx - dx)} ${n(cy - dy)}L${n(cx + dx)} ${n(cy + dy)}`;
    })
    .join('');
  return outlinedStroke(d, snow.fill, snow.outline, 1.9);
}

function pellet(cx: number, cy: number): string {
  return outlined([`<circle cx="${n(cx)}" cy="${n(cy)}" r="2.6"/>`], ice.deep, ice.outline, 1.2);
}

type Place = readonly [number, number];

/** Where one to five falling things go under a cloud, leaving the middle free for a bolt. */
const fallingPlaces: Record<'open' | 'bolt', Record<number, readonly Place[]>> = {
  open: {
    1: [[32, 51]],
    2: [
      [25, 48],
      [39, 54],
    ],
    3: [
      [20, 48],
      [32, 55],
      [44, 48],
    ],
    4: [
      [17, 48],
      [27, 55],
      [37, 48],
      [47, 55],
    ],
    5: [
      [17, 48],
      [29, 48],
      [41, 48],
      [23, 57.5],
      [35, 57.5],
    ],
  },
  bolt: {
    2: [
      [18, 48],
      [47, 52],
    ],
    4: [
      [16, 47],
      [22, 57],
      [46, 47],
      [50, 57],
    ],
  },
};

/** Blown flakes fly at the heads of the gust lines; a freezing fog's flake sits where its bands end short. */
const windsweptPlaces: readonly Place[] = [
  [43, 47],
  [49, 57],
  [55, 47],
];
const fogPlaces: readonly Place[] = [[54, 56]];

function placesFor(scene: Scene, count: number): readonly Place[] {
  if (scene.gusts) return windsweptPlaces.slice(0, count);
  if (scene.drift === 'fog') return fogPlaces.slice(0, count);
  const places = fallingPlaces[scene.bolt ? 'bolt' : 'open'][count];
  if (!places) throw new Error(`No places for ${count} falling things${scene.bolt ? ' beside a bolt' : ''}`);
  return places;
}

function falling(picture: Picture, scene: Scene, items: readonly Falling[]): void {
  const tilt = scene.slanted ? 20 : 0;
  const places = placesFor(scene, items.length);
  items.forEach((item, index) => {
    const [x, y] = places[index];
    // Drops are drawn about their own centre, so their shading runs in those coordinates.
    const paint = (colours: { light: string; deep: string; outline: string }) => ({
      fill: picture.gradient(colours.light, colours.deep, -6, 4),
      outline: colours.outline,
    });
    const drawn: Record<Falling, () => string> = {
      drizzle: () => drop(x, y, 0.62, tilt, paint(water)),
      drop: () => drop(x, y, 1, tilt, paint(water)),
      icyDrizzle: () => drop(x, y, 0.62, tilt, paint(ice)),
      icyDrop: () => drop(x, y, 1, tilt, paint(ice)),
      flake: () => flake(x, y, tilt),
      pellet: () => pellet(x, y),
    };
    picture.add(drawn[item]());
  });
}

function bolt(picture: Picture, top: number): void {
  const points = [
    [34, top],
    [25, top + 13],
    [31, top + 13],
    [27, top + 24],
    [39, top + 9],
    [33, top + 9],
    [37, top],
  ];
  const d = `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  const fill = picture.gradient(boltColours.light, boltColours.deep, top, top + 24);
  picture.add(outlined([`<path d="${d}"/>`], fill, boltColours.outline, 1.3));
}

/** Horizontal bands, each [left, right, y]. */
function bands(picture: Picture, lines: readonly (readonly [number, number, number])[], drift: Drift): void {
  const d = lines.map(([x1, x2, y]) => `M${n(x1)} ${n(y)}H${n(x2)}`).join('');
  const { fill, outline } = driftColours[drift];
  picture.add(outlinedStroke(d, fill, outline, 3.6));
}

function grains(picture: Picture, places: readonly Place[], colours: { fill: string; outline: string }): void {
  for (const [x, y] of places) {
    picture.add(outlined([`<circle cx="${x}" cy="${y}" r="1.9"/>`], colours.fill, colours.outline, 1));
  }
}

/** A gust: a line that ends in a curl, drawn left to right along `y`. */
function gust(x1: number, x2: number, y: number, curl: number, up: boolean): string {
  const end = up ? -curl * 2 : curl * 2;
  return `M${n(x1)} ${n(y)}H${n(x2)}A${n(curl)} ${n(curl)} 0 1 ${up ? 0 : 1} ${n(x2)} ${n(y + end)}`;
}

/** Open sky: curling gusts carrying grains of dust or sand. */
function openGusts(picture: Picture, colour: 'dust' | 'sand', strong: boolean): void {
  const colours = gustColours[colour];
  const lines = [
    gust(8, 44, 26, 5.5, true),
    gust(14, 50, 38, 5, false),
    strong ? gust(6, 36, 50, 4.5, true) : gust(18, 40, 50, 4, true),
  ];
  picture.add(outlinedStroke(lines.join(''), colours.fill, colours.outline, 3.2));
  const blown: Place[] = strong
    ? [
        [52, 24],
        [57, 31],
        [47, 47],
        [55, 52],
        [40, 58],
        [24, 60],
      ]
    : [
        [52, 26],
        [48, 48],
        [30, 58],
      ];
  grains(picture, blown, colours);
}

/** Under a cloud: speed lines trailing the blown flakes. */
function speedLines(picture: Picture, strong: boolean): void {
  const lines: [number, number, number][] = [
    [10, 33, 47],
    [16, 39, 57],
    ...(strong ? ([[6, 22, 52]] as [number, number, number][]) : []),
  ];
  const d = lines.map(([x1, x2, y]) => `M${x1} ${y}H${x2}`).join('');
  picture.add(outlinedStroke(d, gustColours.snow.fill, gustColours.snow.outline, 2.6));
}

/** Wisps of smoke rising from a band along the ground. */
function smokePlumes(picture: Picture): void {
  const wisp = (x: number, top: number) =>
    `M${x} 52C${x - 6} 46 ${x + 6} ${(52 + top) / 2 + 3} ${x} ${(52 + top) / 2}S${x + 6} ${top + 5} ${x} ${top}`;
  const { fill, outline } = driftColours.smoke;
  picture.add(outlinedStroke([wisp(21, 22), wisp(32, 12), wisp(43, 20)].join(''), fill, outline, 3.6));
  bands(picture, [[10, 54, 58]], 'smoke');
}

const lowBands: readonly (readonly [number, number, number])[] = [
  [12, 52, 40],
  [8, 44, 48],
  [18, 56, 56],
];

function drift(picture: Picture, scene: Scene): void {
  switch (scene.drift) {
    case 'mist':
      bands(
        picture,
        [
          [14, 50, 38],
          [8, 40, 46],
          [22, 56, 54],
        ],
        'mist',
      );
      return;
    case 'fog':
      bands(
        picture,
        [
          [12, 52, 45],
          [8, 44, 52],
          [14, 46, 59],
        ],
        'fog',
      );
      return;
    case 'haze':
      bands(
        picture,
        scene.clouds
          ? [
              [10, 54, 45],
              [16, 48, 53],
              [10, 42, 61],
            ]
          : lowBands,
        'haze',
      );
      return;
    case 'dust':
      bands(picture, lowBands, 'dust');
      grains(
        picture,
        [
          [50, 48],
          [14, 56],
          [55, 36],
        ],
        driftColours.dust,
      );
      return;
    case 'smoke':
      if (scene.sky === 'dim') bands(picture, lowBands, 'smoke');
      else smokePlumes(picture);
      return;
    case undefined:
      return;
  }
}

function skyOf(picture: Picture, scene: Scene, period: Period, layered: boolean): void {
  switch (scene.sky) {
    case 'whole':
      skyBody(picture, period, 32, 32, 12.5, true);
      return;
    case 'dim':
      skyBody(picture, period, 32, 25, 10, false);
      return;
    case 'peek':
      if (!scene.clouds) skyBody(picture, period, 32, 25, 11, false);
      else if (layered) skyBody(picture, period, 19, 18, 7.5, false);
      else skyBody(picture, period, 24, 23, 10, false);
      return;
    case 'none':
      return;
  }
}

function cloudsOf(picture: Picture, scene: Scene, period: Period, layered: boolean): void {
  if (!scene.clouds) return;
  const { tone, count = 1 } = scene.clouds;
  if (count === 2) {
    cloud(picture, period, tone === 'light' ? 'grey' : 'dark', 24, 37, 0.85);
    cloud(picture, period, tone, 6, 50, 1.1);
  } else if (layered) {
    cloud(picture, period, tone, scene.sky === 'peek' ? 12 : 8.5, 39, 1.2);
  } else {
    cloud(picture, period, tone, 18, 50, 1);
  }
}

/** The picture of a condition at day or night, `size` pixels square. */
export function weatherIconSvg(scene: Scene, period: Period, size: number): string {
  const picture = new Picture();
  // A lone cloud with something under it sits high, leaving the lower third free.
  const below =
    scene.falling !== undefined || scene.bolt === true || scene.drift !== undefined || scene.gusts !== undefined;
  const layered = scene.clouds !== undefined && scene.clouds.count !== 2 && below;
  skyOf(picture, scene, period, layered);
  cloudsOf(picture, scene, period, layered);
  if (scene.bolt) bolt(picture, 36);
  drift(picture, scene);
  if (scene.gusts?.colour === 'snow') speedLines(picture, scene.gusts.strong === true);
  else if (scene.gusts) openGusts(picture, scene.gusts.colour, scene.gusts.strong === true);
  if (scene.falling) falling(picture, scene, scene.falling);
  return picture.svg(size);
}

/** The picture for a forecast that names no condition: a pale cloud holding a question mark. */
export function unknownSkySvg(size: number): string {
  const picture = new Picture();
  const mark = '#7D92AC';
  cloud(picture, 'day', 'light', 6, 48, 1.3);
  picture.add(
    `<path d="M27 28.5A5.5 5.5 0 1 1 34.5 33.6C32.6 34.4 32 35.4 32 37.4V38.4" fill="none" stroke="${mark}" ` +
      `stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  picture.add(`<circle cx="32" cy="43.4" r="2.1" fill="${mark}"/>`);
  return picture.svg(size);
}
