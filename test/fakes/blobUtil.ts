// The PDF viewer downloads through this module; tests never get that far, but its import must not throw.
const fetched = { path: () => '/cache/download', info: () => ({ status: 200 }), respInfo: { status: 200 } };

const blobUtil = {
  fs: {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    exists: async () => false,
    unlink: async () => undefined,
    mv: async () => true,
    cp: async () => true,
  },
  config: () => ({ fetch: async () => fetched }),
  fetch: async () => fetched,
};

export const blobUtilFake = { __esModule: true, default: blobUtil, ...blobUtil };
