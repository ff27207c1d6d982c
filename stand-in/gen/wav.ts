// Short, pleasant tracks synthesised in memory: each track plays a chord progression of
// its own, so a change of track is audible, and lasts only seconds, so the automatic
// advance to the next track can be watched in a test.

const RATE = 22_050;

// Semitone offsets of a few progressions (I–V–vi–IV and friends).
const PROGRESSIONS = [
  [0, 7, 9, 5],
  [0, 5, 7, 0],
  [9, 5, 0, 7],
  [0, 3, 5, 7],
];
const MAJOR = [0, 4, 7];
const MINOR = [0, 3, 7];

function seedOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

/** 16-bit mono PCM WAV of `seconds` length, distinct for each `name`. */
export function synthWav(name: string, seconds: number): Buffer {
  const seed = seedOf(name);
  const root = 196 * 2 ** ((seed % 10) / 12); // somewhere between G3 and E4
  const progression = PROGRESSIONS[seed % PROGRESSIONS.length];
  const samples = Math.round(seconds * RATE);
  const pcm = Buffer.alloc(samples * 2);
  const chordLength = samples / progression.length;

  for (let i = 0; i < samples; i++) {
    const step = Math.min(progression.length - 1, Math.floor(i / chordLength));
    const offset = progression[step];
    const quality = offset === 9 || offset === 3 ? MINOR : MAJOR;
    const t = i / RATE;
    const inChord = (i - step * chordLength) / RATE;
    // Soft attack and decay on each chord, and a fade at both ends of the track.
    const envelope = Math.min(1, inChord * 20) * Math.exp(-inChord * 1.2);
    const fade = Math.min(1, t * 10, (samples - i) / RATE / 0.15);
    let v = 0;
    for (const interval of quality) {
      const f = root * 2 ** ((offset + interval) / 12);
      v += Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t);
    }
    // A little melody an octave up, one note per half chord.
    const note = quality[(Math.floor(inChord * 2) + seed) % quality.length];
    const fm = root * 2 ** ((offset + note + 12) / 12);
    v += 0.5 * Math.sin(2 * Math.PI * fm * t) * Math.exp(-((inChord * 2) % 1) * 3);
    pcm.writeInt16LE(Math.round((v / 5) * envelope * fade * 0.8 * 32767), i * 2);
  }

  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}
