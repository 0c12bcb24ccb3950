export enum AuthUserState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
