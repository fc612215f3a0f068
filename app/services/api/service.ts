import { GenericAPIService, instance } from '@/services/http';

/** The one request wrapper every operation shares (and with it the pool of pending debounced calls). */
export const apiService = new GenericAPIService(instance);
