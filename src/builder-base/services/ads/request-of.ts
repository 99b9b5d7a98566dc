/** The SDK's request, with a call that throws turned into a failed request. */
export function requestOf<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}
