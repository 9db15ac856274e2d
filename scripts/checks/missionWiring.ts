// The mission wiring check: every clue a condition waits for is added by something, every "use" names a
// node that exists, every "$" route and nextMission names a registered mission, and every failure
// command has its failure entry. Records are plain data, so this reads them the way a level designer
// would: by field name, wherever the field sits.
import type { MissionData } from '../../src/scene/MissionData';
import { parseQuery } from '../../src/platform/flags';
import { asRecord, list, nodesWithPaths, text, type Rec } from './recordWalk';

export type WiringRule = 'unadded-clue' | 'use-target' | 'route' | 'next-mission' | 'failure-entry';

export interface WiringFinding {
  mission: string;
  path: string;
  rule: WiringRule;
  /** The clue, target or mission name the finding is about (what an allow-list entry names). */
  subject: string;
  message: string;
}

export interface AllowEntry {
  mission: string;
  rule: WiringRule;
  subject: string;
  reason: string;
}

/** Fields whose value is a condition, wherever they sit in a record. */
const ConditionKeys = new Set([
  'preClue',
  'scenes',
  'stealthUntilClue',
  'removeIfClue',
  'lockClue',
  'checkClue',
  'stopClue',
  'startClue',
  'triggerClue',
  'showClue',
  'playClue',
  'playClues',
  'stopClues',
  'overClues',
]);

/** Fields whose value is a clue (or list) that gets added; "{0}" marks a template. */
const AddKeys = new Set(['clue', 'clues', 'autoAddClues', 'overClue', 'openClue', 'closeClue', 'startClues']);

/**
 * Clues the engine, the hosts and the settings add by themselves: built-ins ("#__zh", "*__逃脱失败"),
 * setting clues (ending in "__"), the host and debug flags and the share result of the failure screen.
 */
export function isEngineClue(clue: string): boolean {
  if (clue.slice(1).startsWith('__') || clue.endsWith('__')) return true;
  return ['%app', '%wx', '%steam', '%web', '%debug', '%wx-share'].includes(clue);
}

interface Place {
  value: unknown;
  path: string;
}

/** Cuts a condition into the clues it tests: lists, "|" alternatives, "-" negations. */
export function testedClues(condition: unknown): string[] {
  const out: string[] = [];
  const entries = Array.isArray(condition) ? condition : [condition];
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    for (const alt of entry.split('|')) {
      const clue = alt.startsWith('-') ? alt.slice(1) : alt;
      if (clue) out.push(clue);
    }
  }
  return out;
}

function clueValues(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string' && v !== '');
}

function commandQuery(clue: string): Record<string, string> {
  const parts = clue.split('?');
  return parts.length > 1 ? parseQuery(parts[1]) : {};
}

/** The clue texts an added clue makes holdable: itself, or what its command adds later. */
function holdable(clue: string): string[] {
  if (clue.startsWith('-') || clue.startsWith('^')) return [];
  if (/^@(random|probability|combine)/.test(clue)) {
    const target = commandQuery(clue).clue;
    return target ? [clue, target] : [clue];
  }
  return [clue];
}

function templateMatcher(template: string): RegExp {
  const [head, ...rest] = template.split('{0}');
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escape(head)}.*${escape(rest.join('{0}'))}$`);
}

class ClueSet {
  private exact = new Set<string>();
  private patterns: RegExp[] = [];

  add(clue: string): void {
    if (clue.includes('{0}')) this.patterns.push(templateMatcher(clue));
    else this.exact.add(clue);
  }

  has(clue: string): boolean {
    return this.exact.has(clue) || this.patterns.some((p) => p.test(clue));
  }
}

/** Every condition and every added clue of a mission, with its path. */
function gather(mission: MissionData): { conditions: Place[]; adds: Place[] } {
  const conditions: Place[] = [];
  const adds: Place[] = [];
  const visit = (value: unknown, path: string, seen: Set<unknown>, treeRecord = false) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach((item, i) => visit(item, `${path}[${i}]`, seen));
      return;
    }
    const rec = value as Rec;
    for (const [key, field] of Object.entries(rec)) {
      if (typeof field === 'function') continue;
      const here = path ? `${path}.${key}` : key;
      // The tree's own children are walked below with their labels in the path; group members are
      // not additions.
      if ((treeRecord && key === 'nodes') || (key === 'clues' && path.startsWith('clueGroup'))) continue;
      if (ConditionKeys.has(key)) conditions.push({ value: field, path: here });
      else if (AddKeys.has(key)) adds.push({ value: field, path: here });
      visit(field, here, seen);
    }
  };
  const seen = new Set<unknown>();
  visit(mission, '', seen, true);
  for (const { node, path } of nodesWithPaths(mission)) visit(node, path, seen, true);
  return { conditions, adds };
}

/** Names a "use" can address in this mission: labels and keys of nodes and of their states. */
function nodeNames(mission: MissionData): Set<string> {
  const names = new Set<string>();
  for (const { node } of nodesWithPaths(mission)) {
    for (const name of [node.name, node.key]) if (text(name)) names.add(text(name));
    for (const state of list(node.state)) {
      const rec = asRecord(state);
      for (const name of [rec?.name, rec?.key]) if (text(name)) names.add(text(name));
    }
  }
  return names;
}

function allowed(finding: WiringFinding, allow: readonly AllowEntry[]): boolean {
  return allow.some((a) => a.mission === finding.mission && a.rule === finding.rule && a.subject === finding.subject);
}

/** Checks the missions against each other (routes and permanent clues cross missions). */
export function checkMissionWiring(missions: readonly MissionData[], allow: readonly AllowEntry[] = []): WiringFinding[] {
  const registered = new Set(missions.map((m) => m.name));
  const gathered = missions.map((mission) => ({ mission, ...gather(mission) }));

  // Permanent clues are shared by every mission. Finishing a mission records "%" + its name (the engine's
  // completion does it for any registered mission); an ending's clue needs that ending's command.
  const permanent = new ClueSet();
  for (const name of registered) permanent.add(`%${name}`);
  for (const { mission, adds } of gathered) {
    for (const place of adds) {
      for (const clue of clueValues(place.value)) {
        if (clue.startsWith('%')) permanent.add(clue);
        if (clue.startsWith('@通关-')) permanent.add(`%${mission.name}-${clue.slice('@通关-'.length)}`);
      }
    }
  }

  const findings: WiringFinding[] = [];
  for (const { mission, conditions, adds } of gathered) {
    const report = (path: string, rule: WiringRule, subject: string, message: string) =>
      findings.push({ mission: mission.name, path, rule, subject, message });

    const added = new ClueSet();
    for (const place of adds) for (const clue of clueValues(place.value)) for (const h of holdable(clue)) added.add(h);
    for (const entry of list(mission.combineClue)) {
      const target = text(asRecord(entry)?.clue);
      if (target) added.add(target);
    }

    for (const place of conditions) {
      for (const clue of testedClues(place.value)) {
        if (isEngineClue(clue) || added.has(clue) || (clue.startsWith('%') && permanent.has(clue))) continue;
        report(place.path, 'unadded-clue', clue, `condition tests "${clue}", which nothing adds`);
      }
    }

    const failureEntries = new Set(list(mission.failure).map((entry) => text(asRecord(entry)?.preClue)));
    for (const place of adds) {
      for (const clue of clueValues(place.value)) {
        if (clue.startsWith('$')) {
          const route = clue.slice(1);
          if (!registered.has(route)) report(place.path, 'route', route, `"${clue}" starts "${route}", which is not a registered mission`);
        }
        if (clue.startsWith('@失败') && !failureEntries.has(clue)) {
          report(place.path, 'failure-entry', clue, `failure command "${clue}" has no failure entry`);
        }
      }
    }

    if (mission.nextMission && !registered.has(mission.nextMission)) {
      report('nextMission', 'next-mission', mission.nextMission, `nextMission "${mission.nextMission}" is not a registered mission`);
    }

    const names = nodeNames(mission);
    for (const { node, path } of nodesWithPaths(mission)) {
      list(node.interact).forEach((record, i) => {
        const rec = asRecord(record);
        if (rec?.type !== 'use') return;
        for (const target of clueValues(rec.target)) {
          if (!names.has(target)) report(`${path}.interact[${i}].target`, 'use-target', target, `use target "${target}" names no node or state`);
        }
      });
    }
  }
  return findings.filter((finding) => !allowed(finding, allow));
}
