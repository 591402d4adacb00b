// The shared on-demand file is built as one: every module two on-demand files use. The signed-in
// home runs about a tenth of it, so it is cut in two: the modules the home runs (as last recorded,
// scripts/homeModules.json) and the rest, which the home never waits for.

// A module is `__d(function(...){...},<id>,<dependencies>);`, over one line or more.
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{.*\})\);?$/;

/** The file's modules, each its text and number, in order; null when a part of it reads as no module. */
export const modulesOfText = (text) => {
  const modules = [];
  let lines = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('__d(') && lines.length > 0) return null;
    if (lines.length === 0 && !line.startsWith('__d(')) {
      if (line.trim() === '') continue;
      return null;
    }
    lines.push(line);
    const end = line.match(MODULE_END);
    if (end) {
      modules.push({ id: Number(end[1]), text: lines.join('\n') });
      lines = [];
    }
  }
  return lines.length === 0 ? modules : null;
};

/**
 * The shared file's text cut into the modules numbered in `homeIds` and the others, in their
 * order; null when either part would be empty or the file does not read as modules only.
 */
export const splitShared = (text, homeIds) => {
  const modules = modulesOfText(text);
  if (!modules) return null;
  const home = modules.filter((m) => homeIds.has(m.id));
  const rest = modules.filter((m) => !homeIds.has(m.id));
  if (home.length === 0 || rest.length === 0) return null;
  const join = (part) => `${part.map((m) => m.text).join('\n')}\n`;
  return { home: join(home), rest: join(rest), homeIds: new Set(home.map((m) => m.id)) };
};

// An on-demand import is `r(d[5])(d[4],d.paths)`: the dependency at slot 4 is fetched when asked,
// not needed to run the module.
const ON_DEMAND_SLOT = /\((\w+)\[(\d+)\],\1\.paths/g;

/** The module's dependencies it needs to run (its on-demand imports left out), by number. */
export const runDependenciesOf = (moduleText) => {
  const end = moduleText.match(MODULE_END);
  if (!end) return [];
  const onDemand = new Set([...moduleText.matchAll(ON_DEMAND_SLOT)].map((m) => m[2]));
  const record = JSON.parse(end[2]);
  const slots = Array.isArray(record) ? record.map((id, slot) => [String(slot), id]) : Object.entries(record);
  return slots.filter(([slot, id]) => typeof id === 'number' && !onDemand.has(slot)).map(([, id]) => id);
};

/**
 * The modules among `modules` (text and number) that running the modules numbered `from` can ask
 * for, however deep: every dependency but the on-demand ones, followed through `modules` only.
 */
export const reachedFrom = (modules, from) => {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const reached = new Set();
  const next = [...from];
  while (next.length > 0) {
    const id = next.pop();
    const module = byId.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    next.push(...runDependenciesOf(module.text));
  }
  return reached;
};
