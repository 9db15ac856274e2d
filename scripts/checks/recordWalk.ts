// Walking a mission record with a readable path to every place, shared by the asset and wiring checks.
// Paths name array slots and, for nodes, their labels: nodes[0](密室).nodes[1](铁门).interact[0].clue
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';

export type Rec = Record<string, unknown>;

export function asRecord(value: unknown): Rec | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export interface NodeVisit {
  node: NodeData;
  path: string;
}

/** Every node of the mission's tree with its path, breadth first like the preloader. */
export function nodesWithPaths(mission: MissionData): NodeVisit[] {
  const work: NodeVisit[] = list(mission.nodes).map((node, i) => ({
    node: node as NodeData,
    path: `nodes[${i}](${text((node as NodeData)?.name)})`,
  }));
  for (let i = 0; i < work.length; i++) {
    const { node, path } = work[i];
    list(node?.nodes).forEach((child, j) =>
      work.push({ node: child as NodeData, path: `${path}.nodes[${j}](${text((child as NodeData)?.name)})` }),
    );
  }
  return work.filter((visit) => asRecord(visit.node));
}

/** A one-line description of where a finding is, for test failures and the command line. */
export function formatFinding(finding: { mission: string; path: string; message: string; language?: string }): string {
  const lang = finding.language ? ` [${finding.language}]` : '';
  return `${finding.mission}${lang} ${finding.path}: ${finding.message}`;
}
