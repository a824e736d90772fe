import type { HostSettings } from './host_settings';
import type { HttpReply } from './response_cache';
import type { Json, Reply } from './wire';

/** One call the module made to the host. */
export interface ModuleCall {
  method: string;
  args: Json;
  /** Milliseconds since the module was started. */
  at: number;
}

export interface StatRecord {
  method: string;
  params: Json;
}

export interface AlertRecord {
  category: Json;
  event: Json;
  details: Json;
}

export interface OpenedPage {
  url: string;
  title: string | null;
}

/** A request to a server other than the stand-in's (the tracker), recorded instead of sent. */
export interface ForeignRequest {
  url: string;
  method: string;
  params: Json;
}

/** What the host page records of one run of the module. */
export interface HostRecords {
  calls: ModuleCall[];
  /** The log panel's lines. */
  logs: string[];
  stats: StatRecord[];
  toasts: string[];
  alerts: AlertRecord[];
  opened: OpenedPage[];
  foreignRequests: ForeignRequest[];
}

/** `window.devhost`: the host page's handle for browser tests and the console. Lists are copies. */
export interface DevhostApi extends Readonly<HostRecords> {
  readonly route: string;
  readonly settings: HostSettings;
  /** Calls a method of the module and completes with its reply. */
  send(method: string, args?: Json): Promise<Reply>;
  setLogin(on: boolean): void;
  setOffline(on: boolean): void;
  setDebug(on: boolean): void;
  setSlow(on: boolean): void;
  /** The host stops answering the module's calls (those already answered stay answered). */
  setSilent(on: boolean): void;
  /** Network calls to the endpoint get this reply instead of the API server's; null restores it. */
  setReply(endpoint: string, reply: HttpReply | null): void;
  /** The API server answers the endpoint with a named sample variant; null restores the main one. */
  setVariant(endpoint: string, variant: string | null): void;
  clearCache(): void;
  /** Starts the module afresh (with a new launch route when given); the records start empty. */
  restart(route?: string): void;
  /** The system back key. */
  back(): void;
}

declare global {
  interface Window {
    devhost: DevhostApi;
  }
}

export function emptyRecords(): HostRecords {
  return { calls: [], logs: [], stats: [], toasts: [], alerts: [], opened: [], foreignRequests: [] };
}
