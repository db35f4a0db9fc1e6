/** The WeChat block is for accounts of the Chinese phone code. */
export const showsWechat = (phoneCode: string | null | undefined): boolean => phoneCode === '+86';

/** The version row: the app name, " V" and the version, no blank before the number. */
export const softwareVersion = (appName: string, version: string | undefined): string => `${appName} V${version ?? ''}`;

/** The build row: the build as the plug-in reported it, nothing before it has. */
export const buildText = (build: string | number | undefined | null): string => (build === undefined || build === null ? '' : String(build));
