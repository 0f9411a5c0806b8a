import type * as Phone from './appStore';

// A page is installed from no store. Two entries of the local storage stand in for the versions.
export const installedVersion: typeof Phone.installedVersion = () =>
  localStorage.getItem('installedVersion');

export const publishedVersion: typeof Phone.publishedVersion = async () => {
  const version = localStorage.getItem('publishedVersion');
  if (!version) throw new Error('No store has published this app');
  return version;
};
