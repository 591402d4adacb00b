# Build settings of the demo and browser-test web build: every service root is the local tenant
# server, at the page's own origin.
export EXPO_OFFLINE=1
export CI=${CI:-1}
export EXPO_PUBLIC_CENTRAL_SERVER_URL=/central
export EXPO_PUBLIC_ATTENDANCE_SERVER_URL=/attendance
export EXPO_PUBLIC_DEFAULT_TENANT_URL=/tenant
export EXPO_PUBLIC_APP_ENV=demo
