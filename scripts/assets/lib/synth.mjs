// A small additive synthesiser: a sound is a list of layers (tones, filtered noise, scattered events)
// described as plain data, rendered into mono float PCM. Everything random draws from a seeded source,
// so the same parameters always give the same samples and the same MP3.

/** mulberry32: tiny, fast, and good enough for noise and event placement. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TAU = Math.PI * 2;

function wave(kind, phase) {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1;
    default:
      return Math.sin(TAU * p);
  }
}

/**
 * Amplitude at time t (seconds) inside a layer of length dur.
 * env: { a: attack, d: exponential decay constant (absent = sustain), s: floor the decay falls to,
 *        r: linear release at the end }.
 */
export function envelope(env = {}, t, dur) {
  const a = env.a ?? 0.002;
  const r = env.r ?? 0.005;
  let amp = a > 0 && t < a ? t / a : 1;
  if (env.d && t > a) {
    const s = env.s ?? 0;
    amp *= s + (1 - s) * Math.exp(-(t - a) / env.d);
  }
  const left = dur - t;
  if (r > 0 && left < r) amp *= Math.max(0, left / r);
  return amp;
}

/** RBJ biquad; freq may sweep linearly to freqEnd over the layer. */
class Biquad {
  constructor(spec, rate) {
    this.spec = spec;
    this.rate = rate;
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    this.set(spec.freq);
  }

  set(freq) {
    const { type = 'lowpass', q = 0.707 } = this.spec;
    const w = (TAU * Math.min(freq, this.rate * 0.45)) / this.rate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0, b1, b2;
    if (type === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else if (type === 'bandpass') {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    } else {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    }
    const a0 = 1 + alpha;
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  step(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

function noiseSource(color, random) {
  if (color === 'brown') {
    let last = 0;
    return () => {
      last = (last + 0.02 * (random() * 2 - 1)) / 1.02;
      return last * 3.5;
    };
  }
  if (color === 'pink') {
    // Paul Kellet's economical pink filter.
    let b0 = 0, b1 = 0, b2 = 0;
    return () => {
      const w = random() * 2 - 1;
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      return (b0 + b1 + b2 + w * 0.1848) * 0.25;
    };
  }
  return () => random() * 2 - 1;
}

/** A slow periodic swell: gain multiplied by 1 + depth * sin(2π t / period + phase). */
function lfo(spec, t) {
  if (!spec) return 1;
  return 1 + (spec.depth ?? 0.3) * Math.sin((TAU * t) / spec.period + (spec.phase ?? 0));
}

/** Renders one tone or noise layer into out, starting at sample offset (wrapping when wrap is set). */
function renderVoice(layer, out, rate, offset, random, wrap) {
  const dur = layer.dur;
  const n = Math.round(dur * rate);
  const gain = layer.gain ?? 1;
  const filters = (layer.filters ?? (layer.filter ? [layer.filter] : [])).map((f) => new Biquad(f, rate));
  const noise = layer.type === 'noise' ? noiseSource(layer.color, random) : null;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const k = i / n;
    let s;
    if (noise) {
      s = noise();
    } else {
      const f0 = layer.freq;
      const f = layer.freqEnd === undefined ? f0 : f0 * Math.pow(layer.freqEnd / f0, Math.pow(k, layer.sweepCurve ?? 1));
      phase += f / rate;
      s = wave(layer.wave, phase);
      for (const [ratio, level] of layer.partials ?? []) s += level * wave(layer.wave, phase * ratio);
    }
    for (const f of filters) {
      if (f.spec.freqEnd !== undefined && (i & 31) === 0) {
        f.set(f.spec.freq + (f.spec.freqEnd - f.spec.freq) * k);
      }
      s = f.step(s);
    }
    s *= gain * envelope(layer.env, t, dur) * lfo(layer.lfo, (offset + i) / rate);
    let at = offset + i;
    if (at >= out.length) {
      if (!wrap) break;
      at %= out.length;
    }
    out[at] += s;
  }
}

function pick(range, random) {
  if (!Array.isArray(range)) return range;
  return range[0] + (range[1] - range[0]) * random();
}

/**
 * Scattered events: the template layer placed `count` times at random (or at `times`, or `every` so many
 * seconds from `offset`), each with its values drawn
 * from the ranges in `vary` ({ freq: [lo, hi], gain: [lo, hi], ... }); freqEnd keeps its ratio to freq.
 */
function renderScatter(layer, out, rate, duration, random, wrap) {
  const times = layer.times ?? [];
  if (layer.every) for (let t = layer.offset ?? 0; t < duration - 1e-9; t += layer.every) times.push(t);
  const count = layer.count ?? Math.round((layer.rate ?? 0) * duration);
  const placed = times.length ? times.map((t) => ({ t })) : Array.from({ length: count }, () => ({ t: random() * duration }));
  for (const { t } of placed) {
    const voice = { ...layer.template };
    for (const [key, range] of Object.entries(layer.vary ?? {})) {
      const value = pick(range, random);
      if (key === 'freq' && voice.freqEnd !== undefined) voice.freqEnd *= value / voice.freq;
      if (key === 'filterFreq') {
        voice.filters = (voice.filters ?? [voice.filter]).map((f, idx) =>
          idx === 0 ? { ...f, freq: value, freqEnd: f.freqEnd === undefined ? undefined : (f.freqEnd * value) / f.freq } : f,
        );
      } else {
        voice[key] = value;
      }
    }
    const start = Math.floor((t + pick(layer.jitter ?? 0, random)) * rate);
    const sub = voice.type === 'scatter' ? renderScatter : renderVoice;
    if (sub === renderScatter) continue; // one level of events is enough
    renderVoice(voice, out, rate, Math.max(0, start), seededRandom(Math.floor(random() * 2 ** 32)), wrap);
  }
}

/** Simple multi-tap echo, for a room's reflections; wraps for loops so the tail lands at the start. */
function applyEchoes(buf, rate, echoes, wrap) {
  const dry = Float32Array.from(buf);
  for (const [delay, level] of echoes) {
    const d = Math.round(delay * rate);
    for (let i = 0; i < dry.length; i++) {
      let at = i + d;
      if (at >= buf.length) {
        if (!wrap) break;
        at %= buf.length;
      }
      buf[at] += dry[i] * level;
    }
  }
}

/**
 * Renders a sound spec: { sampleRate, duration, loop, peak, layers, echoes }.
 * For a loop the continuous layers run past the end and are cross-faded into the start, and events
 * wrap around, so the last sample flows into the first.
 */
export function renderSound(spec) {
  const rate = spec.sampleRate ?? 22050;
  const length = Math.round(spec.duration * rate);
  const loop = !!spec.loop;
  const fade = loop ? Math.round((spec.crossfade ?? 1) * rate) : 0;
  const out = new Float32Array(length);
  const random = seededRandom(spec.seed ?? 1);
  for (const layer of spec.layers) {
    if (layer.type === 'scatter') {
      renderScatter(layer, out, rate, spec.duration, random, loop);
      continue;
    }
    const continuous = loop && layer.continuous;
    if (!continuous) {
      renderVoice(layer, out, rate, Math.round((layer.start ?? 0) * rate), random, loop);
      continue;
    }
    const long = new Float32Array(length + fade);
    renderVoice({ ...layer, dur: (length + fade) / rate, env: { a: 0, r: 0 } }, long, rate, 0, random, false);
    for (let i = 0; i < length; i++) {
      let s = long[i];
      if (i < fade) {
        const x = i / fade;
        s = long[i] * Math.sin((x * Math.PI) / 2) + long[length + i] * Math.cos((x * Math.PI) / 2);
      }
      out[i] += s;
    }
  }
  if (spec.echoes) applyEchoes(out, rate, spec.echoes, loop);
  normalise(out, spec.peak ?? 0.8);
  return { samples: out, sampleRate: rate };
}

/** Scales to the given peak, so nothing clips and quiet sources are still heard. */
export function normalise(buf, peak) {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max === 0) throw new Error('rendered silence');
  const k = peak / max;
  for (let i = 0; i < buf.length; i++) buf[i] *= k;
}
