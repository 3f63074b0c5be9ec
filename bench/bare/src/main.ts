// The smallest Quasar page with a sign-in form: the yardstick the client's first screen is measured against.
import { createApp } from 'vue'
import { Quasar } from 'quasar'
import '@quasar/extras/material-icons/material-icons.css'
import 'quasar/dist/quasar.css'
import App from './App.vue'

createApp(App).use(Quasar, {}).mount('#q-app')
