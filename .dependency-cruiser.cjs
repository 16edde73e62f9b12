// No import circle among the source files. Only imports that exist at run time count: a type-only
// import vanishes in the build and a dynamic import() loads later, so neither can close a circle.

// The files on today's circles. This list only shrinks: a file leaves it once its circle is broken,
// and no file is ever added.
const knownCircleFiles = [
  // app-helper <-> media-picking
  'src/core/helper/app-helper.ts',
  'src/core/helper/media-picking.ts',
  // the room holder, the sockets and the banner widgets
  'src/providers/big-banner-provider.ts',
  'src/providers/pusher-dispatch.ts',
  'src/providers/pusher-provider.ts',
  'src/providers/returned-gift-provider.ts',
  'src/providers/rocket-provider.ts',
  'src/providers/room-additional-provider.ts',
  'src/providers/room-gifts-provider.ts',
  'src/providers/room-lucky-bag-provider.ts',
  'src/providers/room-management-provider.ts',
  'src/providers/room-members-provider.ts',
  'src/providers/room-message-lists.ts',
  'src/providers/room-music-provider.ts',
  'src/providers/room-outgoing-messages.ts',
  'src/providers/room-settings-provider.ts',
  'src/views/room/lucky_bag/lucky-bag-banner-widget.tsx',
  'src/views/room/returned_gifts/returned-big-banner-widget.tsx',
  'src/views/room/widgets/big-banner-widget.tsx',
  'src/views/room/widgets/rocket-banner-widget.tsx',
  // the login screens
  'src/views/id/id-login-screen.tsx',
  'src/views/phone/phone-login-screen.tsx',
  'src/views/phone/widgets/bottom-phone-login-widget.tsx',
  'src/views/phone/widgets/sign-in-frame.tsx',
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
