// Custom missions and mods of the desktop build: their folders, the images and sounds queued for a
// previewed or played mission, their mission files, and the achievement progress of played mods in
// "SavesDir/save.json". Ids, names from the page address and file names are each one plain path
// segment and are never URI-decoded, so nothing outside the game's folders is ever created or read.
import { combinePath, getDesktopFs, getDesktopPath, getPath, type DesktopFs } from './desktopShell';
import { isMacOS } from './host';
import { parseMissionFile, type MissionFileResult } from './missionFile';

/** The mission file's name inside a custom-mission or mod folder. */
export const gameJson = 'game.json';
export const ImageKeyPrefix = 'image/';
export const AudioKeyPrefix = 'audio/';
export const BuiltinImageKeyPrefix = 'Builtin/image/';
export const BuiltinAudioKeyPrefix = 'Builtin/audio/';
/** macOS loads local files through file addresses. */
export const MacSrcPrefix = 'file://';
export const ImageKind = 'image';
export const AudioKind = 'audio';
export const NoFileFunctionsMessage = '[Workshop] custom missions need the desktop shell (no file functions)';
export const UpdateFailedMessage = '数据更新失败';

export interface WorkshopDirs {
  builtinImageDirPath: string;
  builtinAudioDirPath: string;
  workshopDir: string;
  modDir: string;
  saveRecord: string;
}

/** The game's own folders; all "" outside the shell. */
export function getWorkshopDirs(): WorkshopDirs {
  return {
    builtinImageDirPath: getPath('./Builtin/image'),
    builtinAudioDirPath: getPath('./Builtin/audio'),
    workshopDir: getPath('SavesDir/workshop/'),
    modDir: getPath('SavesDir/mods/'),
    saveRecord: getPath('SavesDir/save.json'),
  };
}

// ---- plain path segments ----

export class WorkshopPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkshopPathError';
  }
}

// Separators of every desktop system, NUL and the other control characters, and the drive colon.
const UnsafeSegmentChars = /[/\\:\u0000-\u001f\u007f]/;

function decodeLoosely(text: string): string {
  return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function segmentProblem(text: string): string | null {
  if (UnsafeSegmentChars.test(text)) return 'holds a path separator, a colon or a control character';
  // Windows drops trailing dots and blanks, so "..  " would name the parent folder.
  if (/^[.\s]*$/.test(text)) return 'is empty or names a parent folder';
  return null;
}

/**
 * The text as one plain path segment, or a `WorkshopPathError` naming what was refused. Encoded
 * separators ("%2F", "%5C", "%2E%2E", "%00") are refused too, in case anything downstream decodes.
 */
export function checkPathSegment(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new WorkshopPathError(`${what} must be a text`);
  if (value.length > 255) throw new WorkshopPathError(`${what} is too long`);
  const problem = segmentProblem(value) ?? segmentProblem(decodeLoosely(value));
  if (problem) throw new WorkshopPathError(`${what} ${JSON.stringify(value)} ${problem}`);
  return value;
}

export function isPlainPathSegment(value: unknown): value is string {
  try {
    checkPathSegment(value, 'name');
    return true;
  } catch {
    return false;
  }
}

/** The path of one plain name inside a folder, checked to stay inside it. */
function within(base: string, name: string, what: string): string {
  const segment = checkPathSegment(name, what);
  if (!base) return '';
  const full = combinePath(base, segment);
  const sep = getDesktopPath().sep || '/';
  const root = base.endsWith(sep) || base.endsWith('/') ? base.slice(0, -1) : base;
  if (!full.startsWith(root + sep) && !full.startsWith(root + '/')) {
    throw new WorkshopPathError(`${what} ${JSON.stringify(name)} leaves its folder`);
  }
  return full;
}

// ---- folders of one mission ----

export interface WorkshopPaths {
  missionDir: string;
  gameJsonPath: string;
  imageDir: string;
  audioDir: string;
}

export interface ModPaths {
  dirPath: string;
  modPath: string;
  modGameJsonPath: string;
  modImageDir: string;
  modAudioDir: string;
}

export function getWorkshopPath(id: string): WorkshopPaths {
  const missionDir = within(getWorkshopDirs().workshopDir, id, 'custom-mission id');
  return {
    missionDir,
    gameJsonPath: within(missionDir, gameJson, 'file'),
    imageDir: within(missionDir, 'image', 'folder'),
    audioDir: within(missionDir, 'audio', 'folder'),
  };
}

export function getModPath(modId: string): ModPaths {
  const dirPath = getWorkshopDirs().modDir;
  const modPath = within(dirPath, modId, 'mod id');
  return {
    dirPath,
    modPath,
    modGameJsonPath: within(modPath, gameJson, 'file'),
    modImageDir: within(modPath, 'image', 'folder'),
    modAudioDir: within(modPath, 'audio', 'folder'),
  };
}

// ---- listing and queueing ----

export interface ResourceEntry {
  name: string;
  type: string;
  src: string;
}

/** What the queueing needs of the scene's loader (Phaser's LoaderPlugin has both). */
export interface ResourceLoader {
  image(key: string, url: string): unknown;
  audio(key: string, urls: string | string[]): unknown;
}

function requireFs(): DesktopFs {
  const fs = getDesktopFs();
  if (!fs) throw new Error(NoFileFunctionsMessage);
  return fs;
}

function isFile(fs: DesktopFs, path: string): boolean {
  if (typeof fs.statSync !== 'function') return true;
  try {
    return fs.statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Every file of a folder, in the order the file functions give; a missing folder is created empty. */
export function getAllResourceByDir(dirPath: string, type: string): ResourceEntry[] {
  const fs = requireFs();
  if (!dirPath) return [];
  if (!fs.existsSync(dirPath)) {
    fs.mkdirSync(dirPath, { recursive: true });
    return [];
  }
  const entries: ResourceEntry[] = [];
  for (const name of fs.readdirSync(dirPath)) {
    if (!isPlainPathSegment(name)) {
      console.warn('[Workshop] skipped a file whose name is not a plain file name:', JSON.stringify(name));
      continue;
    }
    // hidden files (".DS_Store") and sub-folders are no pictures or sounds
    if (name.startsWith('.') || !isFile(fs, combinePath(dirPath, name))) continue;
    // the loader reads the source as an address: "#", "?" and "%" in a name must not cut or change it
    const full = combinePath(dirPath, name.replace(/[%#?]/g, encodeURIComponent));
    entries.push({ name, type, src: isMacOS ? MacSrcPrefix + full : full });
  }
  return entries;
}

export function getBuiltinImages(): ResourceEntry[] {
  return getAllResourceByDir(getWorkshopDirs().builtinImageDirPath, ImageKind);
}

export function getBuiltinAudios(): ResourceEntry[] {
  return getAllResourceByDir(getWorkshopDirs().builtinAudioDirPath, AudioKind);
}

function queueFolders(imageDir: string, audioDir: string, loader: ResourceLoader): void {
  for (const entry of getAllResourceByDir(imageDir, ImageKind)) loader.image(ImageKeyPrefix + entry.name, entry.src);
  for (const entry of getAllResourceByDir(audioDir, AudioKind)) loader.audio(AudioKeyPrefix + entry.name, entry.src);
  for (const entry of getBuiltinImages()) loader.image(BuiltinImageKeyPrefix + entry.name, entry.src);
  for (const entry of getBuiltinAudios()) loader.audio(BuiltinAudioKeyPrefix + entry.name, entry.src);
}

/** Queues a played mod's images and sounds and the built-in ones. A refused mod id queues nothing. */
export function loadAllResource(modId: string, loader: ResourceLoader): void {
  let paths: ModPaths;
  try {
    paths = getModPath(modId);
  } catch (error) {
    if (!(error instanceof WorkshopPathError)) throw error;
    console.error('[Workshop] mod refused:', error.message);
    return;
  }
  queueFolders(paths.modImageDir, paths.modAudioDir, loader);
}

/** Queues a previewed custom mission's images and sounds and the built-in ones. */
export function loadAllPreviewResource(id: string, loader: ResourceLoader): void {
  let paths: WorkshopPaths;
  try {
    paths = getWorkshopPath(id);
  } catch (error) {
    if (!(error instanceof WorkshopPathError)) throw error;
    console.error('[Workshop] custom mission refused:', error.message);
    return;
  }
  queueFolders(paths.imageDir, paths.audioDir, loader);
}

// ---- mission files ----

function readMissionFile(path: () => string): MissionFileResult {
  const fs = getDesktopFs();
  if (!fs) return { ok: false, error: NoFileFunctionsMessage };
  let filePath: string;
  try {
    filePath = path();
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  try {
    if (!filePath || !fs.existsSync(filePath)) return { ok: false, error: `(file): no ${gameJson} in this folder` };
    return parseMissionFile(fs.readFileSync(filePath, 'utf8'));
  } catch (error) {
    return { ok: false, error: `(file): ${gameJson} could not be read (${error instanceof Error ? error.message : String(error)})` };
  }
}

/** Reads and checks the mission file of a custom mission: data only, checked before play. */
export function loadWorkshopMission(id: string): MissionFileResult {
  return readMissionFile(() => getWorkshopPath(id).gameJsonPath);
}

export function loadModMission(modId: string): MissionFileResult {
  return readMissionFile(() => getModPath(modId).modGameJsonPath);
}

// ---- mod progress ----

export interface ModProgress {
  allAchievement?: Array<{ name: string; [key: string]: unknown }>;
  achievement: string[];
  finished: boolean;
}

/** Mod id → progress; without a prototype, so any id (even "__proto__") is an own key and nothing else. */
export type ModProgressTable = Record<string, ModProgress>;

export interface WorkshopSaveFile {
  data: ModProgressTable;
  timestamp: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function emptyTable(): ModProgressTable {
  return Object.create(null) as ModProgressTable;
}

function parentFolder(filePath: string): string {
  return getDesktopPath().resolve(filePath, '..');
}

/** Keeps a save file that cannot be used beside it, so a player's progress is never thrown away. */
function keepBackup(fs: DesktopFs, filePath: string, text: string): void {
  const backup = `${filePath}.broken-${Date.now()}`;
  if (typeof fs.renameSync === 'function') fs.renameSync(filePath, backup);
  else fs.writeFileSync(backup, text, 'utf8');
  console.warn('[Workshop] save.json could not be read; kept it as', backup, 'and started afresh');
}

/** The progress table of the file; a missing file is an empty table, an unusable one is backed up. */
function readTable(fs: DesktopFs, filePath: string): ModProgressTable {
  const table = emptyTable();
  if (!fs.existsSync(filePath)) return table;
  const text = fs.readFileSync(filePath, 'utf8');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    keepBackup(fs, filePath, text);
    return table;
  }
  if (!isRecord(parsed) || (parsed.data !== undefined && !isRecord(parsed.data))) {
    keepBackup(fs, filePath, text);
    return table;
  }
  if (isRecord(parsed.data)) {
    for (const key of Object.keys(parsed.data)) table[key] = parsed.data[key] as ModProgress;
  }
  return table;
}

/** Writes the whole file through a temporary file, so a failed write never leaves half a file. */
function writeTable(fs: DesktopFs, filePath: string, table: ModProgressTable): void {
  const folder = parentFolder(filePath);
  if (folder && !fs.existsSync(folder)) fs.mkdirSync(folder, { recursive: true });
  const record: WorkshopSaveFile = { data: table, timestamp: Date.now() };
  const text = JSON.stringify(record);
  if (typeof fs.renameSync !== 'function') {
    fs.writeFileSync(filePath, text, 'utf8');
    return;
  }
  const temporary = `${filePath}.tmp`;
  fs.writeFileSync(temporary, text, 'utf8');
  fs.renameSync(temporary, filePath);
}

function modKey(modId: unknown): string {
  if (typeof modId !== 'string' || !modId) throw new Error('a mod id must be a non-empty text');
  return modId;
}

function ownEntry(table: ModProgressTable, key: string): ModProgress | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return isRecord(entry) ? entry : undefined;
}

export function updateAchievementData(
  unlocked: string[],
  records: Array<{ name: string; [key: string]: unknown }>,
  modId: string,
): void {
  const fs = getDesktopFs();
  if (!fs) return;
  try {
    const key = modKey(modId);
    const filePath = getWorkshopDirs().saveRecord;
    const table = readTable(fs, filePath);
    const entry = ownEntry(table, key) ?? { allAchievement: [], achievement: [], finished: false };
    entry.achievement = [...unlocked];
    entry.allAchievement = records;
    table[key] = entry;
    writeTable(fs, filePath, table);
  } catch (error) {
    console.error(UpdateFailedMessage, error);
  }
}

export function finishMod(modId: string): void {
  const fs = getDesktopFs();
  if (!fs) return;
  try {
    const key = modKey(modId);
    const filePath = getWorkshopDirs().saveRecord;
    const table = readTable(fs, filePath);
    const entry: ModProgress = ownEntry(table, key) ?? { achievement: [], finished: false };
    entry.finished = true;
    table[key] = entry;
    writeTable(fs, filePath, table);
  } catch (error) {
    console.error(UpdateFailedMessage, error);
  }
}

/** The progress of every mod played here; creates the file on first use. Nothing without the shell. */
export function getAchievementData(): ModProgressTable | undefined {
  const fs = getDesktopFs();
  if (!fs) return undefined;
  try {
    const filePath = getWorkshopDirs().saveRecord;
    if (!fs.existsSync(filePath)) writeTable(fs, filePath, emptyTable());
    return readTable(fs, filePath);
  } catch (error) {
    console.error('[Workshop] 读取进度失败', error);
    return undefined;
  }
}

/** The names unlocked so far in one mod, or an empty list; never fails. */
export function getModUnlockedAchievements(modId: string): string[] {
  try {
    const entry = ownEntry(getAchievementData() ?? emptyTable(), modKey(modId));
    return Array.isArray(entry?.achievement) ? entry.achievement.filter((n) => typeof n === 'string') : [];
  } catch {
    return [];
  }
}
