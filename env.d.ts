// The build settings the app reads (see content/settings.ts), typed for every file.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_API_URL?: string;
    EXPO_PUBLIC_PROJECT_ID?: string;
    EXPO_PUBLIC_CONTENT_URL?: string;
    EXPO_PUBLIC_VIEWER_URL?: string;
    EXPO_PUBLIC_ANDROID_STORE_URL?: string;
    EXPO_PUBLIC_IOS_STORE_URL?: string;
    EXPO_PUBLIC_FEEDBACK_EMAIL?: string;
  }
}

// The handbook's modules are built from its Markdown sources by the bundler (tools/guide/reader.ts).
declare module '*.handbook' {
  const built: unknown;
  export default built;
}
