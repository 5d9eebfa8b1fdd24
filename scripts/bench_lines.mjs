/* global document */
// What the benchmark needs to know of each product line that has screens. A line that gets its screens
// adds its entry here; everything else in the benchmark is the same for every line.

/** The tutorial flags a Mardo2 user has seen, so that a connection ends on the home page. */
const mardo2Flags = {
  'lumaro.mardo2_flags': 's:{"intro_basics_done":1,"intro_equalizer_done":1,"intro_ambient_done":1,"intro_countdown_one_done":1,"intro_countdown_two_done":1}',
};

/** A first custom equalizer slot, chosen: a drag changes it without asking for a slot. */
const mardo2CustomEqualizer = {
  'lumaro.mardo2_equalizer':
    's:{"presetIndex":-1,"qenloPresetGains":null,"customGains":[[0.0,0.0,0.0,0.0,0.0,0.0,0.0],null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}',
};

/**
 * A line whose connection ends with the stored curve written to its earbuds: populated once its home
 * page is shown and that write is answered. The predicate goes into the page as text, so the line's id
 * is written into it.
 */
function curveWrittenOnHome(id) {
  return new Function(
    'dev',
    'since',
    `if (!document.querySelector('[data-testid=phone] [data-route-top=true][data-route-phase=shown] [data-testid=${id}-home-page]')) return false;
    return dev.world.host.log.entries.some((e) => e.seq > since && e.channel.endsWith('.${id}') && e.method === 'writeEqualizer' && e.outcome === 'answered');`,
  );
}

/**
 * `home`: the line's home page element; `stored`: the store a returning user has; `populated(dev, since)`: in the page, whether the home page
 * shows everything the connection reads (`since`: the call log's last sequence number before it);
 * `walk`: the buttons that lead from home to each screen, in order; `soundProfile`: the buttons that
 * open the sound profile; `drags`: the drags whose frames are counted, each from the centre of its
 * `grab` element (or the path's first point) along `path(box)` of its `target`.
 */
export const benchLines = [
  {
    id: 'mardo2',
    home: '[data-testid=mardo2-home-page]',
    stored: mardo2Flags,
    populated: (dev, since) => {
      const home = document.querySelector(
        '[data-testid=phone] [data-route-top=true][data-route-name=home][data-route-phase=shown] [data-testid=mardo2-home-page]',
      );
      if (!home) return false;
      const entries = dev.world.host.log.entries;
      // The home page's last read: the stored curve, written once the surround mode is known, and acknowledged.
      for (let i = entries.length - 1; i >= 0 && entries[i].seq > since; i--) {
        const entry = entries[i];
        if (entry.direction === 'host→app' && entry.method === 'reportCustomResponse' && entry.args?.value?.[6] === 0x83) return true;
      }
      return false;
    },
    walk: [
      ['Burn-in tool'],
      ['Custom EQ'],
      ['Ambient Sound Control'],
      ['Training Timer'],
      ['Settings', 'Seal Detection'],
      ['Menu', 'Software Update', 'Firmware Update'],
      ['Menu', 'User Manual'],
    ],
    soundProfile: ['Custom EQ'],
    drags: [
      {
        name: 'equalizer',
        stored: mardo2CustomEqualizer,
        open: ['Custom EQ'],
        target: '[data-testid=equalizer-view]',
        // The 1 kHz thumb, from 0 dB up to +6, down to -6 and back, in the view's 336-wide drawing.
        path: (box) => {
          const scale = box.width / 336;
          const x = box.x + scale * (28 + 140);
          const y = (db) => box.y + scale * (256 - (220 * (db + 6)) / 12);
          const gains = [0, 6, -6, 0];
          return gains.slice(1).flatMap((to, leg) => {
            const from = gains[leg];
            return Array.from({ length: 30 }, (_, i) => ({ x, y: y(from + ((to - from) * (i + 1)) / 30) }));
          });
        },
        grab: null,
      },
      {
        name: 'ambient dial',
        stored: {},
        open: ['Ambient Sound Control', { radio: 'Noise Cancellation' }],
        target: '.ambient-body-layer:not([inert]) [data-testid=leakthrough-slider]',
        // Around the ring from 0 to the top and back, in the dial's 390-wide drawing.
        path: (box) => {
          const scale = box.width / 390;
          const values = [...Array.from({ length: 40 }, (_, i) => (i + 1) / 2), ...Array.from({ length: 40 }, (_, i) => 20 - (i + 1) / 2)];
          return values.map((value) => {
            const angle = Math.PI * (1 + value / 20);
            return { x: box.x + (195 + 150 * Math.cos(angle)) * scale, y: box.y + (195 + 150 * Math.sin(angle)) * scale };
          });
        },
        grab: '[data-testid=dial-mark]',
      },
    ],
  },
  {
    id: 'pelio2',
    home: '[data-testid=pelio2-home-page]',
    stored: {},
    populated: curveWrittenOnHome('pelio2'),
    walk: [
      ['OSTREL Pro Surround'],
      ['Sound Profile Setting'],
      ['Ambient Sound Control'],
      ['Burn-in tool'],
      ['Settings'],
      ['Menu', 'Software Update'],
      ['Menu', 'User Manual'],
    ],
    soundProfile: ['Sound Profile Setting'],
    drags: [],
  },
  {
    id: 'sakto',
    home: '[data-testid=sakto-home-page]',
    stored: {},
    populated: curveWrittenOnHome('sakto'),
    walk: [['Sound Profile Setting'], ['Hearing Filter'], ['Settings'], ['Menu', 'Software Update'], ['Menu', 'User Manual']],
    soundProfile: ['Sound Profile Setting'],
    drags: [],
  },
  {
    id: 'runel',
    home: '[data-testid=runel-home-page]',
    stored: {},
    populated: curveWrittenOnHome('runel'),
    walk: [['Sound Profile Setting'], ['Ambient Sound Control'], ['Settings'], ['Menu', 'Software Update'], ['Menu', 'User Manual']],
    soundProfile: ['Sound Profile Setting'],
    drags: [],
  },
];
