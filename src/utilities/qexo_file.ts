import { ZunaServers } from '../hybrid/zuna_servers';

const prefix = 'qexofile://';

/** Pictures that the image server hands out whole; everything else comes as a sized thumbnail. */
const downloadExtensions = ['.gif', '.webp', '.zip'];

/** App-market image links ("qexofile://…") turned into URLs on the app-market image server. */
export class QexoFile {
  static isQexoFileLink(url: string | null | undefined): boolean {
    return typeof url === 'string' && url !== '' && url.startsWith(prefix);
  }

  /**
   * The link without its query and fragment, as a URI parser re-assembles it.
   * @example QexoFile.getOriginUrl('qexofile://Store/a/b.png?x=1#f') // "qexofile://store/a/b.png"
   */
  static getOriginUrl(url: string): string {
    try {
      const uri = new URL(url);
      const user = uri.username ? `${uri.username}${uri.password ? `:${uri.password}` : ''}@` : '';
      const authority = uri.host === '' && !url.startsWith(`${uri.protocol}//`) ? '' : `//${user}${uri.host.toLowerCase()}`;
      return `${uri.protocol.toLowerCase()}${authority}${uri.pathname}`;
    } catch {
      return url.split(/[?#]/, 1)[0];
    }
  }

  /**
   * The download URL of an animated or packed picture, else a webp thumbnail `width` device pixels wide.
   * @example QexoFile.getHttpUrl('qexofile://a/b.png?v=2', 360) // "http://…/thumbnail/webp/q70w360/a/b.png?v=2"
   */
  static getHttpUrl(url: string | null | undefined, width: number): string {
    if (typeof url !== 'string' || url.length < prefix.length) return '';
    const rest = url.slice(prefix.length);
    const origin = QexoFile.getOriginUrl(url);
    if (downloadExtensions.some((ext) => origin.endsWith(ext))) {
      return `${ZunaServers.imageHttpsOrigin}/download/${rest}`;
    }
    return `${ZunaServers.imageHttpOrigin}/thumbnail/webp/q70w${width}/${rest}`;
  }
}
