/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base URL of the delivered build (origin only). */
  readonly VITE_API_BASE_URL?: string;
  /** "1": the API base is the page's own origin. */
  readonly VITE_API_FROM_PAGE?: string;
  /** Page base URL for shared links, ending in "/#/". */
  readonly VITE_PAGE_BASE_URL?: string;
  /** Folder of the server's fixed pictures, ending in "/". */
  readonly VITE_IMG_ADDRESS?: string;
  /** The resource server's picture folder, ending in "/". */
  readonly VITE_RESOURCE_ADDRESS?: string;
  /** Outside address of the park panorama. */
  readonly VITE_PANORAMA_ADDRESS?: string;
  /** Customer-service telephone number. */
  readonly VITE_SERVICE_TEL?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_MAP_REFERER?: string;
  readonly VITE_MAP_HOST?: string;
  readonly VITE_WECHAT_SCRIPT_HOST?: string;
  /** Address of the outside party-service map page. */
  readonly VITE_PARTY_MAP_ADDRESS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
