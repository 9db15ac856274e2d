// Recording one narration text: espeak-ng speaks it (Mandarin for a text with Chinese characters, English
// otherwise) into a WAV file, and lame encodes that at 32 kbit/s mono. Programs run without a shell and
// the text goes in on standard input, so no text can turn into an option or a command.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ChineseVoice = 'cmn';
export const EnglishVoice = 'en-us';
export const Bitrate = '32';

const CjkPattern = /[\u3400-\u9fff\uf900-\ufaff]/;

export function voiceOf(text) {
  return CjkPattern.test(text) ? ChineseVoice : EnglishVoice;
}

/** The text as it should be heard: no markup tags, written line breaks as pauses, no bracket marks. */
export function spokenText(text) {
  return text
    .replace(/<class=['"][^'"]*['"]>|<\/class>/g, '')
    .replace(/\\n|\r?\n/g, '。 ')
    .replace(/[「」《》“”]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function run(command, args, input) {
  const result = spawnSync(command, args, { input, stdio: ['pipe', 'ignore', 'pipe'], shell: false });
  if (result.error) throw new Error(`${command} could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${command} failed (${result.status}): ${String(result.stderr).trim()}`);
}

export function hasRecorder() {
  for (const command of ['espeak-ng', 'lame']) {
    const probe = spawnSync(command, ['--version'], { stdio: 'ignore', shell: false });
    if (probe.error) return false;
  }
  return true;
}

/** Writes the MP3 recording of a text to `target`. */
export function recordText(text, target) {
  const dir = mkdtempSync(join(tmpdir(), 'narration-'));
  try {
    const wav = join(dir, 'speech.wav');
    const words = spokenText(text) || '…';
    run('espeak-ng', ['-v', voiceOf(text), '-s', voiceOf(text) === ChineseVoice ? '150' : '160', '-w', wav, '--stdin'], words);
    run('lame', ['--quiet', '--cbr', '-b', Bitrate, '-m', 'm', wav, target]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
