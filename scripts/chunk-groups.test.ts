/*
 * Checks how modules are shared out among chunk groups, on a small hand-written import graph
 * instead of a real build. One suite passes the graph to groupModules and compares the whole
 * ownership map. The other wraps it under absolute ids with a read counter, to check the lookup
 * that chunkGroupNames returns and its caching.
 */
import { describe, expect, it } from 'vitest';
import { chunkGroupNames, groupModules, type ModuleGraph } from './chunk-groups';

/** A module graph from each module's static imports. */
function graph(imports: Record<string, string[]>): ModuleGraph {
  return {
    // An id outside the table gives null, which the walk over imports treats as having none.
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
  };
}

// main -> app -> react; session -> auth -> api -> app; home -> card -> api, home -> swiper;
// room -> seat -> card; login -> button; a lazy screen's module (profile) is in no group.
const app = graph({
  main: ['app'],
  app: ['react'],
  react: [],
  session: ['auth'],
  auth: ['api'],
  api: ['app'],
  home: ['card', 'swiper'],
  card: ['api'],
  swiper: [],
  room: ['seat'],
  seat: ['card'],
  login: ['button'],
  button: [],
  profile: ['card'],
});

describe('groupModules', () => {
  it('gives each module to the first group whose roots reach it, however deep, and none to the rest', () => {
    const owner = groupModules(
      [
        { name: 'start', roots: ['main'] },
        { name: 'session', roots: ['session'] },
        { name: 'home', roots: ['home', 'login'] },
        { name: 'room', roots: ['room'] },
      ],
      app,
    );
    // Order decides shared modules: room reaches card through seat, but home is listed earlier and
    // takes it. Comparing the whole map also shows that profile has no owner.
    expect(Object.fromEntries(owner)).toEqual({
      main: 'start',
      app: 'start',
      react: 'start',
      session: 'session',
      auth: 'session',
      api: 'session',
      home: 'home',
      card: 'home',
      swiper: 'home',
      login: 'home',
      button: 'home',
      room: 'room',
      seat: 'room',
    });
  });
});

describe('chunkGroupNames', () => {
  it('names modules by their absolute ids, computing the groups once per chunking pass', () => {
    let reads = 0;
    // The same graph under absolute ids, counting its reads.
    const absolute: ModuleGraph = {
      getModuleInfo: (id) => {
        reads++;
        const info = app.getModuleInfo(id.replace('/app/', ''));
        // A null passes through; otherwise the prefix goes back on, so the walk stays in absolute
        // ids.
        return info && { importedIds: info.importedIds.map((name) => `/app/${name}`) };
      },
    };
    const name = chunkGroupNames('/app', [
      { name: 'start', roots: ['main'] },
      { name: 'home', roots: ['home'] },
    ]);
    expect(['/app/react', '/app/card', '/app/profile'].map((id) => name(id, absolute))).toEqual([
      'start',
      'home',
      null,
    ]);
    const afterFirstPass = reads;
    // swiper was not asked for before, so an unchanged count shows that the first call grouped
    // everything for this graph object.
    name('/app/swiper', absolute);
    expect(reads).toBe(afterFirstPass);
  });
});
