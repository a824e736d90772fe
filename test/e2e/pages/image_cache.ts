// One cached picture and the hooks the offline browser test drives: remount it, read the index.
import { createRoot } from 'react-dom/client';
import type { ByteStore } from '../../../src/utilities/image_cache/byte_store';
import { CacheStorageByteStore } from '../../../src/utilities/image_cache/cache_storage_byte_store';
import { ImageCacheManager, openByteStore } from '../../../src/utilities/image_cache/image_cache_manager';
import { WorkerIndexClient } from '../../../src/utilities/image_cache/index_client';
import { ImageHelper } from '../../../src/utilities/image_helper';

declare global {
  interface Window {
    imageCacheTest: {
      /** Shows the picture again in a new element, with the in-memory copy dropped. */
      remount(): void;
      indexCount(): Promise<number>;
      /** Whether the index lives in the origin-private file system. */
      indexPersistent(): Promise<boolean>;
      /** The byte store in use: "opfs", "cache-storage" or "memory". */
      storeKind(): Promise<string>;
    };
  }
}

const params = new URL(location.href).searchParams;
const src = params.get('src') ?? '';
const index = new WorkerIndexClient();
// "?store=cache-storage" tries the store of browsers whose origin-private file system is read-only.
const store: Promise<ByteStore> =
  params.get('store') === 'cache-storage'
    ? CacheStorageByteStore.open().then((found) => found ?? openByteStore())
    : openByteStore();
ImageCacheManager.instance = new ImageCacheManager({ index, store });

const root = createRoot(document.getElementById('root')!);
let mount = 0;
function show(): void {
  mount++;
  root.render(ImageHelper.memoryNetwork({ image: src, context: {}, width: 120, height: 80, key: mount }));
}

window.imageCacheTest = {
  remount() {
    ImageCacheManager.instance.evictFromMemory(src);
    show();
  },
  indexCount: () => index.request({ op: 'count' }),
  indexPersistent: () => index.ready,
  storeKind: () => store.then((found) => found.kind),
};
show();
