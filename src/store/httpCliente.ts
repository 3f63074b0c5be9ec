import axios, { type AxiosInstance } from 'axios'
import { config } from 'src/utils/config'

// Its own chunk: axios comes with the first request, never before the first screen.

/** The one client of the company's server. A named instance, so bare clients stay possible. */
export const http: AxiosInstance = axios.create({ baseURL: config.baseUrl })
