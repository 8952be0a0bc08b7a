Pod::Spec.new do |s|
  s.name           = 'AddressCompleter'
  s.version        = '1.0.0'
  s.summary        = 'Address completion through MapKit for the place search'
  s.description    = 'MKLocalSearchCompleter suggestions and MKLocalSearch coordinates, as an Expo module'
  s.author         = 'Korvalen'
  s.homepage       = 'https://github.com/korvalen/app'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'MapKit'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.{h,m,swift}'
end
