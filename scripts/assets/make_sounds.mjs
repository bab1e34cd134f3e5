// Writes the reminder sounds: short, soft chimes synthesised here (sine partials with a gentle attack and decay).
// The files hold WAV data (16-bit mono PCM): no MP3 encoder is at hand, and browsers sniff the content, so the
// ".mp3" names the app uses still play. Run once: node scripts/assets/make_sounds.mjs; the files are committed.
import { namedPaths, write } from "./catalogue.mjs";

const RATE = 22050;

// A note: frequency in Hz, start and length in seconds, loudness 0..1.
const note = (f, at, length = 0.9, gain = 0.5) => ({ f, at, length, gain });

// Pitches of an A-major-ish pentatonic scale, soft in the middle register.
const A4 = 440;
const pitch = (semitones) => A4 * 2 ** (semitones / 12);

const SOUNDS = {
  childbirth: [note(pitch(0), 0), note(pitch(4), 0.18), note(pitch(7), 0.36), note(pitch(12), 0.54, 1.2)],
  pregnancy: [note(pitch(4), 0, 1.1), note(pitch(9), 0.3, 1.3)],
  sound_drug: [note(pitch(7), 0, 0.5), note(pitch(7), 0.28, 0.8)],
  sound_fruit: [note(pitch(9), 0, 0.4), note(pitch(12), 0.12, 0.4), note(pitch(16), 0.24, 0.9)],
  sound_other: [note(pitch(5), 0, 1.4)],
  sound_sleep: [note(pitch(0), 0, 1.4, 0.4), note(pitch(-5), 0.45, 1.6, 0.35)],
  sound_sport: [note(pitch(7), 0, 0.3), note(pitch(7), 0.16, 0.3), note(pitch(12), 0.32, 0.9)],
  sound_study: [note(pitch(2), 0, 1.2), note(pitch(9), 0.4, 1.2)],
  sound_water: [
    note(pitch(12), 0, 0.35, 0.35),
    note(pitch(16), 0.1, 0.35, 0.35),
    note(pitch(19), 0.2, 0.6, 0.35),
  ],
};

function synthesise(notes) {
  const end = Math.max(...notes.map((n) => n.at + n.length)) + 0.05;
  const samples = new Float32Array(Math.ceil(end * RATE));
  for (const n of notes) {
    const start = Math.round(n.at * RATE);
    const count = Math.round(n.length * RATE);
    for (let i = 0; i < count && start + i < samples.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.012);
      const decay = Math.exp(-t * (4 / n.length));
      const tail = Math.min(1, (count - i) / (0.03 * RATE));
      // A bell-like tone: the fundamental with two quiet upper partials.
      const tone =
        Math.sin(2 * Math.PI * n.f * t) +
        0.3 * Math.sin(2 * Math.PI * 2 * n.f * t) * Math.exp(-t * 6) +
        0.12 * Math.sin(2 * Math.PI * 3.01 * n.f * t) * Math.exp(-t * 9);
      samples[start + i] += n.gain * attack * decay * tail * tone * 0.55;
    }
  }
  // Soft by design: the loudest moment peaks at 60 % of full scale.
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  if (peak > 0) for (let i = 0; i < samples.length; i++) samples[i] *= 0.6 / peak;
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "latin1");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "latin1");
  header.write("fmt ", 12, "latin1");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "latin1");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const paths = namedPaths().filter((p) => p.startsWith("assets/sounds/"));
for (const path of paths) {
  const name = path
    .split("/")
    .pop()
    .replace(/\.[^.]+$/, "");
  const notes = SOUNDS[name];
  if (!notes) throw new Error(`no sound for ${path}`);
  write(path, wav(synthesise(notes)));
}
console.log(`wrote ${paths.length} sounds`);
