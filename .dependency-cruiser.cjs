// No import circle among the source files. Only imports that exist at run time count: a type-only
// import vanishes in the build and a dynamic import() loads later, so neither can close a circle.

// The files on today's circles. This list only shrinks: a file leaves it once its circle is broken,
// and no file is ever added.
const knownCircleFiles = [
  // the room holder and the feature holders that import it and that it imports
  'src/providers/pusher-dispatch.ts',
  'src/providers/pusher-provider.ts',
  'src/providers/room-management-provider.ts',
];

const exactly = (path) => `^${path.replace(/[.]/g, '\\.')}$`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle makes load order matter and ties every file on it together.',
      from: { pathNot: knownCircleFiles.map(exactly) },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '^node_modules', dynamic: true },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
  },
};
