# Build settings of the demo and browser-test web build: every service root is the local tenant
# server, at the page's own origin.
export EXPO_OFFLINE=1
export CI=${CI:-1}
export EXPO_PUBLIC_CENTRAL_SERVER_URL=/central
export EXPO_PUBLIC_ATTENDANCE_SERVER_URL=/attendance
export EXPO_PUBLIC_DEFAULT_TENANT_URL=/tenant
export EXPO_PUBLIC_APP_ENV=demo
export EXPO_PUBLIC_APPLICATION_ID=com.olvo.demo
# The store page and the blog are paths too, so they follow whatever port the demo is served on.
export EXPO_PUBLIC_STORE_URL=/store
export EXPO_PUBLIC_BLOG_LINK_AR=/blog/ar
export EXPO_PUBLIC_BLOG_LINK_EN=/blog/en
export EXPO_PUBLIC_SUPPORT_EMAIL=support@127.0.0.1
export EXPO_PUBLIC_ALTIBBI_SUPPORT_EMAIL=altibbi-support@127.0.0.1
export EXPO_PUBLIC_ALTIBBI_BASE_URL=/altibbi
export EXPO_PUBLIC_NOTIFICATIONS_PROJECT_ID=00000000-0000-4000-8000-000000000000
export EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN=demo-map-token
export EXPO_PUBLIC_MIXPANEL_API_KEY=demo-analytics-token
export EXPO_PUBLIC_WEB_FONTS_CSS_URL=/web-fonts/css2
# The page's own origin stands for the product's web application, so its links open the demo
export EXPO_PUBLIC_WEB_APP_URL=/
# v3 client ids the local tenant has registered
export EXPO_PUBLIC_V3_CLIENT_ID_PROD=devProdClient00000000000000000000000000000a
export EXPO_PUBLIC_V3_CLIENT_ID_DEMO=devDemoClient000000000000000000000000000000b
export EXPO_PUBLIC_DEMO_TENANT_HOST=demo.tenant.invalid
# Update-check files and the connectivity probe
export EXPO_PUBLIC_APP_UPDATES_URL=/updates
export EXPO_PUBLIC_CONNECTIVITY_PROBE_URL=/probe/generate_204
# Public-IP lookup of QR clocking (the local server answers with the loopback address)
export EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL=/public-ip
# Cloud file storage of the diagnostic logs, and the address the location service mails its log to
export EXPO_PUBLIC_CLOUD_UPLOAD_URL=/storage/v0/b/olvo-demo.appspot.com/o
export EXPO_PUBLIC_DIAGNOSTICS_EMAIL=diagnostics@127.0.0.1
export EXPO_PUBLIC_WIDGET_APP_GROUP=group.com.olvo.demo
# Content-delivery host of the wage-access walkthrough videos (the local server keeps a short clip)
export EXPO_PUBLIC_EWA_WALKTHROUGH_VIDEO_HOST=/ewa-videos
