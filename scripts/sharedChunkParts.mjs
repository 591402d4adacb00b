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
