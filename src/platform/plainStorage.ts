import AsyncStorage from '@react-native-async-storage/async-storage';

export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// In a browser the package keeps its entries in localStorage.
export const plainStorage: Storage = AsyncStorage;
