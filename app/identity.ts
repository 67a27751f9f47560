/** Who the app is. The web page, the update check and both phone projects read it from here. */
export const identity = {
  appname: 'vedizazo',
  description: '一款专注于户外活动的app软件',
  version: '4.5.0',
  versionCode: 230,
}
