// Routes that only the navigation tests open.
declare module '../state/Nav' {
  interface RouteParamList {
    Root: undefined;
    Home: undefined;
    Form: undefined;
    Other: undefined;
  }
}
export {};
