// One cached picture and the hooks the offline browser test drives: remount it, read the index.
import { createRoot } from 'react-dom/client';
import { ImageCacheManager } from '../../../src/utilities/image_cache/image_cache_manager';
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
    };
  }
}

const src = new URL(location.href).searchParams.get('src') ?? '';
const index = new WorkerIndexClient();
ImageCacheManager.instance = new ImageCacheManager({ index });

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
};
show();
